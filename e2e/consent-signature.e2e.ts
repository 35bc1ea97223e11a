// The signed consent form against the sandbox: the kiosk's switch on in the maintenance panel, a
// walk-in on to the consent form, an empty pad refused, a signature drawn with the mouse, and the
// picture kept by the salon with the booking's id and shown on its admin page.
import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { control, e2eState } from './env';
import {
  backendRequests,
  errorToast,
  kioskBrowserPerFile,
  press,
  screenshotForDocs,
  signedInHome,
  until,
} from './kiosk';
import { draw, SIGNATURE, switchSignatureOn } from './signing';
import { fingers } from './touch';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();
const { regular } = DEMO_CUSTOMERS;

/**
 * The part of a booking these tests read from the control API's state. A booking without a
 * signature carries null, so an unsigned one fails the checks on the picture instead of throwing.
 */
interface SignedBooking {
  booking_id: number;
  booking_customer_id: number;
  signature: { image: string; customer_phone: string } | null;
}

/** How many of the picture's pixels are ink rather than white paper, measured in the page. */
const inkOf = (page: Page, bookingId: number) =>
  page
    .locator(`tr[data-booking="${bookingId}"] img.signature`)
    .evaluate((img: HTMLImageElement) => {
      // The picture is redrawn at its natural size, so one canvas pixel stands for one picture
      // pixel however large the admin page shows it.
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return { width: 0, ink: 0 };
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let ink = 0;
      // Each pixel takes four bytes (red, green, blue, alpha) and only red is looked at: 255 is
      // paper, anything under 128 is ink. A fully transparent pixel reads as 0 and would count as
      // ink, so the number means something only for a picture with an opaque background.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128) ink += 1;
      return { width: img.naturalWidth, ink };
    });

test('with the switch on, an empty pad is refused and a drawn signature reaches the salon with the booking', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await switchSignatureOn(page);

  await press(page, regular.customer_phone);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
  await page.getByTestId('screen-Category').getByTestId('page-next').click();
  const consent = page.getByTestId('screen-Corona');
  await consent.getByTestId('signature-pad').waitFor();

  await consent.getByTestId('consent-accept').click();
  await errorToast(page, 'Please sign in the box before accepting');
  // The refused tap must have sent no consent. This also makes the first covid-accept request read
  // further down the one from the signed attempt.
  expect(await backendRequests('covid-accept')).toEqual([]);

  // Clear empties a pad drawn on.
  await draw(page, [SIGNATURE[0]]);
  // The stroke has to be seen first: waiting for it to be detached succeeds at once on a pad that
  // never had one.
  await consent.locator('path').first().waitFor();
  await consent.getByTestId('signature-clear').click();
  await consent.locator('path').first().waitFor({ state: 'detached' });

  await draw(page, SIGNATURE);
  // Measured before Accept, because the pad goes away with its page. Without a box the width
  // becomes 0 and the comparison with the picture's width fails.
  const pad = (await consent.getByTestId('signature-pad').boundingBox())?.width ?? 0;
  await page.locator('[data-testid^="toast-"]').first().waitFor({ state: 'detached' });
  await screenshotForDocs(page, 'consent-signature');
  await consent.getByTestId('consent-accept').click();
  await page.getByTestId('screen-Point').waitFor();

  const [booked] = await backendRequests('booking/new');
  const [consented] = await backendRequests('covid-accept');
  // The Point page showing is not taken as proof that the signature has gone out, so this request
  // is polled for, while the booking and the consent are read once.
  const [signed] = await until(
    () => backendRequests('booking/signature'),
    (requests) => requests.length > 0,
    { what: 'the signature request' },
  );
  // The id the consent was sent with ties the rest together: the signature request, the stored
  // booking and the admin page's row must all carry it.
  const bookingId = (consented.body as { bookingId: number }).bookingId;
  expect(signed.body).toMatchObject({ bookingId, customer_phone: regular.customer_phone });
  expect((booked.body as { customer_phone: string }).customer_phone).toBe(regular.customer_phone);

  const { bookings } = await control<{ bookings: SignedBooking[] }>('state?clients=0');
  const booking = bookings.find((b) => b.booking_id === bookingId);
  expect(booking?.booking_customer_id).toBe(regular.customer_id);
  expect(booking?.signature?.image).toMatch(/^data:image\/png;base64,/);

  // The salon's admin page shows the picture beside the booking: the pad's width, with ink.
  const admin = await page.context().newPage();
  await admin.goto(e2eState().sandbox.control + '/');
  await admin.locator(`tr[data-booking="${bookingId}"] img.signature`).waitFor();
  await until(
    () => inkOf(admin, bookingId),
    ({ width }) => width > 0,
    { what: 'the signature picture loaded' },
  );
  const picture = await inkOf(admin, bookingId);
  // The pad's width can be a fraction while a picture's is whole: 640.4 against 640 differs by 0.4
  // and passes.
  expect(Math.abs(picture.width - pad)).toBeLessThanOrEqual(1);
  expect(picture.ink).toBeGreaterThan(100);
  await screenshot(admin, 'consent-signature-admin');
  expect(pageErrors).toEqual([]);
});

test('after a quick finger stroke the very next tap on Clear, then on Accept, acts', async () => {
  const { page, pageErrors } = await signedInHome(browser(), { hasTouch: true });
  await switchSignatureOn(page);
  await press(page, regular.customer_phone);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
  await page.getByTestId('screen-Category').getByTestId('page-next').click();
  const consent = page.getByTestId('screen-Corona');
  const pad = await consent.getByTestId('signature-pad').boundingBox();
  if (!pad) throw new Error('the signature pad is not drawn');
  const finger = await fingers(page);
  // The signature's points are fractions of the pad, turned into page coordinates here. On a pad
  // at (100, 200) measuring 400 by 160, the point (0.5, 0.25) becomes (300, 240).
  const sign = () =>
    finger.stroke(
      SIGNATURE[0].map(([x, y]) => [pad.x + x * pad.width, pad.y + y * pad.height] as const),
    );
  const stroke = consent.locator('[data-testid^="signature-stroke-"]').first();

  // Each round ends with an empty pad, so the next wait for a stroke cannot be met by an old one.
  // A tap on Clear that did nothing leaves the stroke in place and fails after 5 s.
  for (let round = 0; round < 3; round += 1) {
    await sign();
    await stroke.waitFor();
    await consent.getByTestId('signature-clear').tap();
    await stroke.waitFor({ state: 'detached', timeout: 5000 });
  }
  // The last Clear left the pad empty and an empty pad is refused, so Accept needs a fresh stroke.
  await sign();
  await stroke.waitFor();
  await consent.getByTestId('consent-accept').tap();
  await page.getByTestId('screen-Point').waitFor({ timeout: 10_000 });
  expect(pageErrors).toEqual([]);
});
