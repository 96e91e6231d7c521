import { spokenText } from './spoken_text';

// What a phone's screen reader says for the server's message, which the page shows as HTML.
it.each<[string, string]>([
  ['Invalid OTP', 'Invalid OTP'],
  ['<b>Invalid</b> OTP.<br>Try again', 'Invalid OTP. Try again'],
  ['The OTP doesn&#39;t match', "The OTP doesn't match"],
  ['The OTP doesn&#x27;t match', "The OTP doesn't match"],
  ['Name &amp; OTP &lt;required&gt;', 'Name & OTP <required>'],
  ['&quot;123456&quot; has&nbsp;expired', '"123456" has expired'],
  ['&amp;lt; stays as written once', '&lt; stays as written once'],
  ['An &unknown; name is left as it is', 'An &unknown; name is left as it is'],
  ['&constructor; and &toString; are no names either', '&constructor; and &toString; are no names either'],
])('%p is said as %p', (html, spoken) => {
  expect(spokenText(html)).toBe(spoken);
});
