// Texts the way the service writes them: times in Myanmar time (UTC+06:30, whatever the machine's
// zone, so seeded rows read the same everywhere), amounts as plain digits or with separators.

const MMT_OFFSET_MS = 6.5 * 60 * 60 * 1000;

function p2(n) {
  return String(n).padStart(2, '0');
}

// "yyyy-MM-dd HH:mm:ss" in Myanmar time.
function mmtText(date = new Date()) {
  const d = new Date(date.getTime() + MMT_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${p2(d.getUTCMonth() + 1)}-${p2(d.getUTCDate())} ` +
    `${p2(d.getUTCHours())}:${p2(d.getUTCMinutes())}:${p2(d.getUTCSeconds())}`
  );
}

// A Myanmar-time text back to an instant, for the seeded timeline.
function fromMmt(text) {
  const [date, time = '00:00:00'] = text.split(' ');
  return new Date(Date.parse(`${date}T${time}Z`) - MMT_OFFSET_MS);
}

// 12500 -> "12,500": how the server quotes amounts inside its sentences.
function kyat(n) {
  return Math.trunc(n).toLocaleString('en-US');
}

// Amounts travel as whole Kyat; the app rejects anything but digits, so the server does too.
function wholeAmount(text) {
  const t = String(text ?? '').trim();
  return /^\d{1,12}$/.test(t) ? Number(t) : undefined;
}

module.exports = { fromMmt, kyat, mmtText, wholeAmount };
