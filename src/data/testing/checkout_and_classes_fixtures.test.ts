// The sample server's replies for checkout, purchases, classes, attendance and exams
// must read through the app's own readers, as the app would read them.
import fs from 'fs';
import path from 'path';
import { AttendanceDTO } from '@/data/model/dto/attendance_dto';
import { ExaminationDTO } from '@/data/model/dto/examination_dto';
import { Installment } from '@/data/model/dto/installment';
import { InstallmentDetails } from '@/data/model/dto/installment_details';
import { MyPurchasesDTO } from '@/data/model/dto/my_purchases_dto';
import { TimeTableClassDTO } from '@/data/model/dto/time_table_class_dto';
import { TodayClassDTO } from '@/data/model/dto/today_class_dto';
import { asJsonMap, RawMap } from '@/data/model/reader';
import { AttendanceResponse } from '@/data/model/response_DTOs/attendance_response';
import { BookingDetailsResponse } from '@/data/model/response_DTOs/booking_details_response';
import { BuyBundleResponse } from '@/data/model/response_DTOs/buy_bundle_response';
import { ExamsReponseDTO } from '@/data/model/response_DTOs/exams_reponse_dto';
import { FeeTemplateResponse } from '@/data/model/response_DTOs/fee_template_response';
import { InstallmentsResponse } from '@/data/model/response_DTOs/installments_response';
import { MonthlyClassResponse } from '@/data/model/response_DTOs/monthly_class_response';
import { MyPurchasesResponse } from '@/data/model/response_DTOs/my_purchases_response';
import { PaymentLinkResponse } from '@/data/model/response_DTOs/payment_link_response';
import { PaymentVerifyResponse } from '@/data/model/response_DTOs/payment_verify_response';
import { TodayClassResponse } from '@/data/model/response_DTOs/today_class_response';

/**
 * Resolved from this test's own folder, so the fixtures are found whatever directory the tests are
 * started from.
 */
const ROOT = path.resolve(__dirname, '../../../e2e/fixtures/default');

/**
 * Lists one directory, without descending into subfolders, and returns paths relative to ROOT,
 * which is the form read expects. A directory that does not exist throws while the table below is
 * being built, so no case is registered at all. A pattern that matches nothing gives an empty list
 * and so adds no case.
 */
function files(dir: string, pattern: RegExp): string[] {
  const full = path.join(ROOT, dir);
  return fs
    .readdirSync(full)
    .filter((name) => pattern.test(name))
    .map((name) => path.join(dir, name));
}

/**
 * Takes a path relative to ROOT. A missing file or broken JSON throws here, before any reader is
 * tried.
 */
function read(file: string): RawMap {
  return asJsonMap(JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8')));
}

/**
 * Stops on undefined only, so null, 0 and an empty list pass through. The table needs it because
 * an optional chain such as payload?.templates quietly gives undefined when a level is absent, and
 * a reply that had lost its main part would then count as read.
 */
function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}

/**
 * Each row pairs a list of fixture files with the chain the app puts such a reply through:
 * response record first, then the part that must be present, then the conversion to the objects
 * the screens use. What a reader returns is dropped; a row fails only by throwing. Where the chain
 * ends in map, an empty list passes without converting anything. In the file names, the text after
 * "@" holds the query, as in link@part_id=9012.json.
 */
const readers: [string[], (map: RawMap) => unknown][] = [
  [['GET/fees/templates.json'], (m) => Installment.fromList(must(FeeTemplateResponse.fromJson(m).payload?.templates, 'templates'))],
  [
    files('GET', /^calculatesplit@.*\.json$/),
    (m) => InstallmentDetails.fromPaymentSplit(must(InstallmentsResponse.fromJson(m).paymentSplit?.paymentSplits, 'payment_splits')),
  ],
  [[...files('POST/joinbundle', /\.json$/), 'POST/freeenrolmentconvert.json'], (m) => must(BuyBundleResponse.fromJson(m).bundle, 'bundle')],
  [files('GET/payment', /^link@.*\.json$/), (m) => must(PaymentLinkResponse.fromJson(m).razorpayDetails, 'razorpay_details')],
  [['POST/razorpay/verify.json'], (m) => must(PaymentVerifyResponse.fromJson(m).masterbatch, 'masterbatch')],
  [files('GET/institution/bookings', /\.json$/), (m) => must(BookingDetailsResponse.fromJson(m).booking, 'booking')],
  [['GET/institution/bookings.json'], (m) => must(MyPurchasesResponse.fromJson(m).bookings, 'bookings').map(MyPurchasesDTO.fromClass)],
  [['GET/student/classes/period.json'], (m) => must(TodayClassResponse.fromJson(m).payload?.classes, 'classes').map(TodayClassDTO.fromClass)],
  [files('GET/user/schedule', /^month.*\.json$/), (m) => must(MonthlyClassResponse.fromJson(m).classes, 'classes').map(TimeTableClassDTO.fromClass)],
  [['GET/student/classes/attendance.json'], (m) => must(AttendanceResponse.fromJson(m).classes, 'classes').map(AttendanceDTO.fromClass)],
  [['GET/student/examination.json'], (m) => must(ExamsReponseDTO.fromJson(m).payload?.exams, 'exams').map(ExaminationDTO.fromClass)],
];

/**
 * Gives every file a case of its own, so a failure names the file: a row with two files and one
 * reader becomes two pairs sharing that reader. The "as const" keeps each pair a tuple; without it
 * the types of file and reader would merge into a union.
 */
const cases = readers.flatMap(([list, reader]) => list.map((file) => [file, reader] as const));

it.each(cases)('%s reads through its record', (file, reader) => {
  // The file is read inside the closure, so a missing or malformed fixture is reported as a
  // failure of this case too.
  expect(() => reader(read(file))).not.toThrow();
});

it('covers the pending installment of batch 501 as booking 9001 with a pending part', () => {
  const purchases = must(MyPurchasesResponse.fromJson(read('GET/institution/bookings.json')).bookings, 'bookings').map(MyPurchasesDTO.fromClass);
  // The comparison is ordered and exact, so adding or moving a purchase in bookings.json means
  // changing this list. The first three texts are ones paymentStatusFilterOf tells apart;
  // "cancelled" falls to its NONE.
  expect(purchases.map((p) => p.statusText)).toEqual(['pending', 'enrolled as free preview', 'cleared', 'cancelled']);
  const booking = must(BookingDetailsResponse.fromJson(read('GET/institution/bookings/9001.json')).booking, 'booking');
  const pending = booking.partDetails.filter((part) => part.isPending).map((part) => part.partId);
  // Ids are compared in the order the booking lists its parts, after the parts that are not
  // pending have been filtered out.
  expect(pending).toEqual([9012, 9013]);
  // Each pending part needs its own payment link reply, here link@part_id=9012.json and
  // link@part_id=9013.json. These names also match the payment row of the table, so their content
  // is read there.
  for (const id of pending) expect(fs.existsSync(path.join(ROOT, `GET/payment/link@part_id=${id}.json`))).toBe(true);
});

it("has today's classes in every live state and a cancelled one", () => {
  const classes = must(TodayClassResponse.fromJson(read('GET/student/classes/period.json')).payload?.classes, 'classes').map(TodayClassDTO.fromClass);
  // Comparing sets ignores order and repeats but is still exact: a missing state fails, and so
  // does a fifth one.
  expect(new Set(classes.map((c) => c.liveStatus))).toEqual(new Set([0, 1, 2, 3]));
  // Status 3 marks a cancelled class. It is a separate field from liveStatus, so the class found
  // here may be in any live state.
  expect(classes.some((c) => c.status === 3)).toBe(true);
});
