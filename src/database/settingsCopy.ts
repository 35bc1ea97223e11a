import { SettingApp } from './rmSetting';

/** What a salon flag asks of its switch: on, off, or leave it (undefined). */
type Wanted = boolean | undefined;

/** 1, "1" and true mean on; 0, "0", "" and false mean off; anything else leaves the switch. */
export function looseFlag(value: unknown): Wanted {
  if (value === 1 || value === '1' || value === true) return true;
  if (value === 0 || value === '0' || value === '' || value === false) return false;
  return undefined;
}

/** Only the numbers 1 and 0 count. */
export function numberFlag(value: unknown): Wanted {
  if (value === 1) return true;
  if (value === 0) return false;
  return undefined;
}

/** An absent birthday flag, like a loose 0, turns the switch off; only the number 1 turns it on. */
export function birthdayFlag(value: unknown): Wanted {
  if (value === undefined || value === null || looseFlag(value) === false) return false;
  return value === 1 ? true : undefined;
}

type Rule = (value: unknown) => Wanted;
type Flags = Readonly<Record<string, unknown>> | null | undefined;

interface FlagCopy<Source extends string> {
  from: Source;
  key: string;
  setting: number;
  rule: Rule;
}

/** Flips the switch only when the flag asks for the other value (each flip shows its toast). */
function bringInLine(setting: number, wanted: Wanted): void {
  if (wanted !== undefined && SettingApp.get(setting) !== wanted) SettingApp.update(setting);
}

function copyAll<Source extends string>(
  table: readonly FlagCopy<Source>[],
  sources: Readonly<Record<Source, Flags>>,
): void {
  for (const { from, key, setting, rule } of table)
    bringInLine(setting, rule(sources[from]?.[key]));
}

const LOGIN_FLAGS: readonly FlagCopy<'user' | 'place'>[] = [
  { from: 'user', key: 'place_signin_staff', setting: 2, rule: looseFlag },
  { from: 'user', key: 'place_signin_show_staff', setting: 7, rule: looseFlag },
  { from: 'user', key: 'place_qr_code_lumiq', setting: 4, rule: looseFlag },
  { from: 'place', key: 'place_enable_loyalty_signin', setting: 6, rule: looseFlag },
  { from: 'place', key: 'place_signin_show_bookgroup', setting: 8, rule: looseFlag },
];

const PLACE_FLAGS: readonly FlagCopy<'place'>[] = [
  { from: 'place', key: 'place_hide_price_signin', setting: 1, rule: numberFlag },
  { from: 'place', key: 'place_signin_staff', setting: 2, rule: numberFlag },
  { from: 'place', key: 'place_signin_show_staff', setting: 7, rule: numberFlag },
  { from: 'place', key: 'place_set_birthday', setting: 3, rule: birthdayFlag },
  { from: 'place', key: 'place_qr_code_lumiq', setting: 4, rule: looseFlag },
  { from: 'place', key: 'place_enable_loyalty_signin', setting: 6, rule: looseFlag },
  { from: 'place', key: 'place_signin_show_bookgroup', setting: 8, rule: looseFlag },
  { from: 'place', key: 'place_signin_show_email', setting: 9, rule: looseFlag },
];

/** The login answer's five flags (`data.user`, `data.place`) into switches 2, 7, 4, 6, 8. */
export function copyLoginFlags(data: { user?: Flags; place?: Flags }): void {
  copyAll(LOGIN_FLAGS, { user: data.user, place: data.place });
}

/** The place settings' eight flags into switches 1, 2, 7, 3, 4, 6, 8, 9. */
export function copyPlaceFlags(place: Flags): void {
  copyAll(PLACE_FLAGS, { place });
}
