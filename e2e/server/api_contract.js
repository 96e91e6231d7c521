// @ts-check
'use strict';
// What the institute's API takes, call by call: the query keys and the form of the body. A
// request that strays from it (a missing or unknown parameter, an id that is not a number, a
// body that is not the "JSONString" envelope, an envelope without one of its keys) is refused
// as a real server would refuse it, so that a faulty request cannot pass against the fixtures.
// Routes not listed here are left to the fixtures and the tests' replies.
//
// Query keys: "key" required, "key?" may be absent (a stored id that is not there yet); "#"
// after the name: decimal digits only. A list of alternatives names each accepted set of keys.
// Envelope keys carry their JSON type: "#" an integer, "$" a text (either may be null, as an
// unset field goes out), "[]" a list, "!" true or false.

/**
 * @typedef {{ kind: 'none' } | { kind: 'envelope', keys: string[] } | { kind: 'form', keys: string[] }
 *   | { kind: 'multipart', keys: string[] }} BodyRule keys: as the query's, without "#"
 * @typedef {object} CallRule
 * @property {string} method
 * @property {RegExp} route below the API root
 * @property {string[][]} query the accepted sets of query keys
 * @property {BodyRule} body
 */

const INT = '\\d+';
const NONE = /** @type {BodyRule} */ ({ kind: 'none' });
/** @param {string[]} keys @returns {BodyRule} */
const envelope = (keys) => ({ kind: 'envelope', keys });

/** @param {string} template "/student/sections/{int}/resources" @returns {RegExp} */
function routePattern(template) {
  const escaped = template.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped.replace('{int}', INT).replace('{id}', '[^/]+')}$`);
}

/** @param {string} method @param {string} template @param {string[][]} query @param {BodyRule} [body] @returns {CallRule} */
const call = (method, template, query = [[]], body = NONE) => ({ method, route: routePattern(template), query, body });
const get = (/** @type {string} */ template, /** @type {string[][]} */ query = [[]]) => call('GET', template, query);
const post = (/** @type {string} */ template, /** @type {BodyRule} */ body) => call('POST', template, [[]], body);

const PURCHASE = [
  'credits_applied#', 'payment_gateway#', 'academic_year#', 'organization_id#', 'bundle_id#', 'instalments[]',
  'fees_template_id#', 'is_free_preview#', 'is_app#', 'is_student_enrollment#', 'promo_code_text$?',
];
const ANSWERS = /** @type {BodyRule} */ ({ kind: 'form', keys: ['new_test', 'JSONString'] });

/** @type {CallRule[]} */
const CALLS = [
  // Sign-in and sign-up
  post('/login', envelope(['username$', 'password$'])),
  post('/user/otp', envelope(['contact_number$', 'institute_id#', 'email$'])),
  post('/student/signup', envelope(['contact_number$', 'institute_id#', 'password$', 'otp$', 'name$', 'email$'])),
  post('/user/signup', envelope(['contact_number$', 'institute_id#', 'password$', 'referral_code$', 'name$', 'email$', 'role#'])),
  post('/user/basicinfo', envelope(['name$', 'email$', 'state#', 'referral_code$', 'contact_number$'])),
  post('/forgotpassword/otp', envelope(['contact_number$'])),
  post('/user/forgotpassword', envelope(['email$'])),
  post('/resetpassword/otp', envelope(['contact_number$', 'otp$', 'password$', 'confirm_password$', 'email$'])),
  // The user
  get('/user/usermeta'),
  post('/user/clearsession/otp', envelope(['contact_number$'])),
  post('/user/clearsession/verify', envelope(['contact_number$', 'otp$'])),
  get('/qvwallet'),
  get('/qvcredits/variables'),
  get('/user/pushnotifications', [[], ['per_page#', 'page#']]),
  get('/pushnotifications/{id}'),
  post('/user/profilepicture', { kind: 'multipart', keys: ['image'] }),
  // The institute
  get('/institute/profile', [['portal_name']]),
  get('/institution/organizations', [['institution_id#?']]),
  get('/mobile/metadata'),
  get('/meta/all', [['institution_id#?']]),
  get('/meta/states/new'),
  get('/tutor/{int}/profile/public'),
  // The catalogue and enrolments
  get('/student/masterbatches', [['course_status#']]),
  get('/student/masterbatches/latest', [[], ['bundle_id#']]),
  get('/institute/{int}/courses', [['get_student_count#']]),
  get('/organization/bundles/{int}'),
  get('/public/tutor/courses/all/{int}'),
  get('/public/tutor/class/curriculum/{int}', [['institution_bundle_id#']]),
  get('/bundles/{int}/masterbatches', [['organization_id#?']]),
  get('/public/masterbatches/{int}/classes'),
  get('/public/testimonials', [['resource_id#']]),
  // Checkout and purchases
  get('/fees/templates'),
  get('/calculatesplit', [['institution_bundle_id#', 'template_id#', 'promo_code_text?']]),
  post('/freeenrolmentconvert', envelope(PURCHASE)),
  post('/joinbundle/{int}', envelope(PURCHASE)),
  post('/razorpay/verify', envelope([
    'razorpay_payment_id$', 'razorpay_order_id$', 'razorpay_signature$', 'org_logo$', 'org_name$', 'checkout_logo$', 'custom_branding!',
  ])),
  get('/payment/link', [['credits_applied#', 'payment_gateway#', 'part_id#', 'promo_code_text', 'is_app']]),
  get('/institution/bookings/{id}'),
  post('/enrollforfree', envelope(['bundle_id#', 'organization_id#'])),
  get('/institution/bookings', [['send_archived#']]),
  // Classes, attendance and exams
  get('/student/classes/period'),
  get('/user/schedule/month', [['month']]),
  get('/student/classes/attendance'),
  get('/student/examination'),
  post('/quizzes/{int}/attempt', ANSWERS),
  get('/quizzes/{int}/attemptlist'),
  // The lesson plan
  get('/student/masterbatches/classes/{int}'),
  get('/student/classcurriculum/{int}/sections', [['class_id#']]),
  get('/student/sections/{int}/resources', [['class_id#']]),
  get('/student/materials/{int}', [['class_id#']]),
  get('/exercises/{int}', [['class_id#']]),
  get('/exercises/{int}/attemptlist'),
  post('/materials/{int}/viewed', envelope(['class_id$', 'is_download#'])),
  get('/class/attendance', [['class_id#', 'period']]),
  get('/liveclass/recording', [['class_id#']]),
  get('/zoom/sdk/keys'),
  post('/liveclass/join/{int}', NONE),
];

/** An online test's answers are a form; an assignment's upload is multipart. Both go to one path. */
CALLS.push(call('POST', '/exercises/{int}/attempt', [[]], ANSWERS));
const ASSIGNMENT = call('POST', '/exercises/{int}/attempt', [[]], { kind: 'multipart', keys: ['file_1', 'JSONString'] });

/** @param {string} key */
const bareKey = (key) => key.replace(/[#$?![\]]+$/, '');

/** @type {Array<[mark: string, fits: (value: unknown) => boolean]>} */
const JSON_TYPES = [
  ['#', (value) => value === null || Number.isInteger(value)],
  ['$', (value) => value === null || typeof value === 'string'],
  ['[]', (value) => Array.isArray(value)],
  ['!', (value) => typeof value === 'boolean'],
];

/** The envelope's keys whose values are not of their type. @param {Record<string, unknown>} request @param {string[]} keys */
function mistyped(request, keys) {
  return keys
    .filter((key) => bareKey(key) in request)
    .filter((key) => JSON_TYPES.some(([mark, fits]) => key.replace('?', '').endsWith(mark) && !fits(request[bareKey(key)])))
    .map(bareKey);
}

/**
 * Why the given keys are not one of the accepted sets, or undefined when they are.
 * @param {string[]} given @param {string[]} accepted keys with their marks
 */
function keysFault(given, accepted) {
  const names = accepted.map(bareKey);
  const unknown = given.filter((key) => !names.includes(key));
  if (unknown.length) return `unknown ${unknown.join(', ')}`;
  const missing = accepted.filter((key) => !key.endsWith('?') && !given.includes(bareKey(key))).map(bareKey);
  if (missing.length) return `missing ${missing.join(', ')}`;
  const twice = given.filter((key, at) => given.indexOf(key) !== at);
  return twice.length ? `repeated ${twice.join(', ')}` : undefined;
}

/** @param {URLSearchParams} query @param {string[][]} sets */
function queryFault(query, sets) {
  const given = [...query.keys()];
  /** @type {string | undefined} */
  let fault;
  for (const set of sets) {
    fault = keysFault(given, set);
    if (fault) continue;
    const notNumber = set.filter((key) => key.includes('#') && query.has(bareKey(key)) && !/^\d+$/.test(query.get(bareKey(key)) ?? ''));
    if (notNumber.length === 0) return undefined;
    fault = `not a number: ${notNumber.map(bareKey).join(', ')}`;
  }
  return `query ${fault}`;
}

/** The field names of a multipart body, in order. @param {string} contentType @param {Buffer} raw */
function multipartNames(contentType, raw) {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return undefined;
  const text = raw.toString('latin1');
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => /content-disposition:\s*form-data;\s*name="([^"]*)"/i.exec(part)?.[1] ?? '');
}

/** @param {BodyRule} rule @param {string} contentType @param {Buffer} raw */
function bodyFault(rule, contentType, raw) {
  const type = contentType.toLowerCase();
  if (rule.kind === 'none') return raw.length === 0 ? undefined : 'a body where none is taken';
  if (rule.kind === 'multipart') {
    const names = type.startsWith('multipart/form-data') ? multipartNames(contentType, raw) : undefined;
    if (!names) return 'the body is not a multipart form';
    const fault = keysFault(names, rule.keys);
    return fault && `form ${fault}`;
  }
  if (!type.startsWith('application/x-www-form-urlencoded')) return 'the body is not form-encoded';
  const form = new URLSearchParams(raw.toString('utf8'));
  if (rule.kind === 'form') {
    const fault = keysFault([...form.keys()], rule.keys);
    if (fault) return `form ${fault}`;
    return form.get('new_test') === '1' ? undefined : 'form "new_test" is not 1';
  }
  const fault = keysFault([...form.keys()], ['JSONString']);
  if (fault) return `form ${fault}`;
  /** @type {unknown} */
  let request;
  try {
    request = JSON.parse(form.get('JSONString') ?? '');
  } catch {
    return '"JSONString" is not JSON';
  }
  if (typeof request !== 'object' || request === null || Array.isArray(request)) return '"JSONString" is not a JSON object';
  const keysFaultText = keysFault(Object.keys(request), rule.keys);
  if (keysFaultText) return `"JSONString" ${keysFaultText}`;
  const wrong = mistyped(/** @type {Record<string, unknown>} */ (request), rule.keys);
  return wrong.length ? `"JSONString" of another type: ${wrong.join(', ')}` : undefined;
}

/**
 * Why the API would refuse this request, or undefined when it takes it (or the route is not listed).
 * @param {string} method @param {string} route below the API root, decoded
 * @param {URLSearchParams} query @param {string | undefined} contentType @param {Buffer} raw
 */
function requestFault(method, route, query, contentType, raw) {
  let rule = CALLS.find((c) => c.method === method && c.route.test(route));
  if (!rule) return undefined;
  if (rule.body.kind === 'form' && (contentType ?? '').toLowerCase().startsWith('multipart/form-data') && ASSIGNMENT.route.test(route)) {
    rule = ASSIGNMENT;
  }
  return queryFault(query, rule.query) ?? bodyFault(rule.body, contentType ?? '', raw);
}

module.exports = { requestFault };
