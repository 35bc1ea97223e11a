// The admin page for people: today's waiting list with the signed consent forms and each visit's
// recorded times, the salon's switches, the back-end outage switch and the live events.
import { PLACE_FLAGS, type PlaceFlag } from './model';

/**
 * Typing the table by PlaceFlag makes a flag without a label a type error. The page's order comes
 * from PLACE_FLAGS, not from here. Each label goes into the HTML as it stands, so it has to be
 * plain text without markup characters. No flag is inverted on its way to the page: a box is
 * ticked when the stored value is exactly 1, and ticking it posts 1, so ticking "Show prices"
 * posts `{ place_hide_price_signin: 1 }` and clearing it posts 0.
 */
const FLAG_LABELS: Record<PlaceFlag, string> = {
  place_hide_price_signin: 'Show prices',
  place_signin_staff: 'Staff sign-in',
  place_signin_show_staff: 'Show staff',
  place_set_birthday: 'Birthday required',
  place_qr_code_lumiq: 'QR code',
  place_enable_loyalty_signin: 'Loyalty points',
  place_signin_show_bookgroup: 'Ask party size',
  place_signin_show_email: 'Ask e-mail',
};

/**
 * Each pair is the event's `signin` number and its button text. The number travels through the
 * `data-signin` attribute and is turned back into a number on click. The click handler reads the
 * client id field for number 2 alone: with the field at 1001 it posts `{ signin: 2, id: 1001 }`,
 * while "Reload settings" posts `{ signin: 1, id: null }`. Renumbering the new-client event
 * therefore means changing that check in the page script too.
 */
const EVENTS: [number, string][] = [
  [0, 'Daily restart'],
  [1, 'Reload settings'],
  [2, 'Send new client'],
  [3, 'Reload services'],
];

/**
 * Returns the whole page as one string that holds no salon state: only the flag boxes and event
 * buttons are filled in here. The browser script then loads the state and repeats this every 3
 * seconds. Each refresh sets the settings controls, the outage box and the list from the server's
 * answer, so a change that was not saved jumps back at the next refresh. A failed refresh changes
 * the status line only, and the timer keeps trying.
 */
export function adminPage(): string {
  // The browser script sits inside this template literal, so a backtick or a dollar-brace in it
  // would be taken by Node; that is why it joins strings with `+`. Its `api` helper picks POST
  // when a body is given, so the channel buttons pass `{}` to avoid a GET. Waiting rows are
  // matched by booking id with `bookings`, which has the signature and received time. Names are
  // set through `textContent`, so markup in them shows as text. `slice(11, 19)` turns "2024-03-10
  // 09:05:00" into "09:05:00".
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Salon sandbox</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { font-family: system-ui, sans-serif; margin: 24px; color: #223; background: #f6f7fb; }
  h1 { font-size: 22px; } h2 { font-size: 17px; margin-top: 28px; }
  section { background: #fff; border-radius: 10px; padding: 14px 18px; margin-bottom: 16px; box-shadow: 0 1px 3px #0002; }
  table { border-collapse: collapse; width: 100%; } td, th { text-align: left; padding: 6px 8px; border-bottom: 1px solid #e3e6ee; }
  label { display: inline-flex; gap: 6px; align-items: center; margin: 4px 18px 4px 0; }
  button { padding: 8px 14px; margin: 4px 8px 4px 0; border-radius: 6px; border: 1px solid #8aa; background: #eef6f6; cursor: pointer; }
  #status { color: #667; font-size: 13px; }
  img.signature { height: 48px; max-width: 220px; border: 1px solid #e3e6ee; border-radius: 4px; background: #fff; }
</style></head>
<body>
<h1 id="title">Salon sandbox</h1>
<p id="status">Loading…</p>
<section><h2>Waiting list today</h2>
  <table><thead><tr><th>Arrived</th><th>Booked for</th><th>Received</th><th>Customer</th><th>Phone</th><th>For</th><th>Type</th><th>Signature</th></tr></thead>
  <tbody id="waiting"></tbody></table></section>
<section><h2>Salon settings</h2><div id="flags">
  ${PLACE_FLAGS.map((key) => `<label><input type="checkbox" data-flag="${key}"> ${FLAG_LABELS[key]}</label>`).join('\n  ')}
  </div>
  <label>Service mode <select id="mode"><option value="1">1 services optional</option>
    <option value="3">3 a service required</option><option value="2">2 by category</option></select></label>
  <label>Consent form <select id="covid"><option value="0">off</option><option value="1">on</option></select></label>
</section>
<section><h2>Network</h2>
  <label><input type="checkbox" id="outage"> Back-end outage (every request to the salon back-end fails until turned off)</label>
</section>
<section><h2>Live events</h2>
  ${EVENTS.map(([signin, label]) => `<button data-signin="${signin}">${label}</button>`).join('\n  ')}
  <label>client id <input id="clientId" size="8" value="1001"></label>
  <p><button id="stop">Stop live channel</button><button id="start">Start live channel</button> <span id="channel"></span></p>
</section>
<script>
const api = (path, body, method) => fetch('/__sandbox/' + path, {
  method: method || (body ? 'POST' : 'GET'),
  headers: { 'Content-Type': 'application/json' },
  body: body ? JSON.stringify(body) : undefined,
}).then((r) => r.json());
const say = (text) => { document.getElementById('status').textContent = text; };
const cell = (text) => { const td = document.createElement('td'); td.textContent = text; return td; };
const TYPES = { 1: 'walk-in', 2: 'phone', 3: 'web' };
function signatureCell(signature) {
  const td = document.createElement('td');
  if (!signature) return td;
  const img = document.createElement('img');
  img.className = 'signature';
  img.src = signature.image;
  img.alt = 'Signed by ' + (signature.customer_name || 'the customer');
  img.title = 'Signed ' + signature.signed_at;
  td.append(img);
  return td;
}
async function refresh() {
  const s = await api('state?clients=0');
  document.getElementById('title').textContent = s.place.place_name + ' (place ' + s.place.place_id + ')';
  const signatures = new Map(s.bookings.map((b) => [b.booking_id, b.signature]));
  const received = new Map(s.bookings.map((b) => [b.booking_id, b.received_at]));
  const rows = document.getElementById('waiting');
  rows.replaceChildren(...s.waiting.map((w) => {
    const tr = document.createElement('tr');
    tr.dataset.booking = String(w.booking_id);
    // A visit kept on the tablet through an outage arrives later than it happened.
    tr.append(cell(w.booking_updated_at.slice(11, 19)), cell(w.booking_time.slice(0, 5)),
      cell((received.get(w.booking_id) || '').slice(11, 19) || '—'), cell(w.customer_fullname || '(no name)'),
      cell(w.customer_phone), cell(w.cate), cell(TYPES[w.booking_type] || 'web'),
      signatureCell(signatures.get(w.booking_id)));
    return tr;
  }));
  if (!s.waiting.length) rows.innerHTML = '<tr><td colspan="8">Nobody is waiting.</td></tr>';
  document.querySelectorAll('[data-flag]').forEach((box) => { box.checked = s.place[box.dataset.flag] === 1; });
  document.getElementById('mode').value = String(s.place.place_skip_service_signin);
  document.getElementById('covid').value = s.place.place_form_covid_status ? '1' : '0';
  document.getElementById('outage').checked = s.outage;
  document.getElementById('channel').textContent = s.channel.running ? 'running' : 'stopped';
  say('Updated ' + new Date().toLocaleTimeString());
}
document.querySelectorAll('[data-flag]').forEach((box) => box.addEventListener('change', async () => {
  await api('place', { [box.dataset.flag]: box.checked ? 1 : 0 });
  say('Saved. Send "Reload settings" to tell the kiosk.');
}));
document.getElementById('mode').addEventListener('change', (e) => api('place', { place_skip_service_signin: Number(e.target.value) }));
document.getElementById('covid').addEventListener('change', (e) => api('place', { place_form_covid_status: Number(e.target.value) }));
document.querySelectorAll('[data-signin]').forEach((button) => button.addEventListener('click', async () => {
  const signin = Number(button.dataset.signin);
  const id = signin === 2 ? Number(document.getElementById('clientId').value) : null;
  const r = await api('event', { signin, id });
  say(r.ok ? 'Sent ' + button.textContent + ' to ' + r.channel : 'Not sent: ' + r.error);
}));
document.getElementById('outage').addEventListener('change', (e) => api('outage', { on: e.target.checked }).then(refresh));
document.getElementById('stop').addEventListener('click', () => api('channel/stop', {}).then(refresh));
document.getElementById('start').addEventListener('click', () => api('channel/start', {}).then(refresh));
refresh().catch((e) => say('Sandbox not reachable: ' + e.message));
setInterval(() => refresh().catch(() => say('Sandbox not reachable')), 3000);
</script>
</body></html>`;
}
