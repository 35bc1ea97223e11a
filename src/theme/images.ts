import type { ImageSourcePropType } from 'react-native';

import {
  BookingBackground,
  LoginPicture,
  LoyaltyBackground,
  ProfileBackground,
  SalonPicture,
} from './art/backgrounds';
import { LevelBadges } from './art/badges';
import { KioskMark, SignInMark } from './art/marks';
import {
  BirthdayGreeting,
  EmptyServiceList,
  EmptyWaitingList,
  ThankYou,
  WaitingListHeading,
} from './art/notes';
import { Colors } from './colors';
import type { Drawing, Glyph, Picture } from './picture';

// Pictures are vector drawings and icons glyphs of the icon font, so both stay sharp at the
// sizes and pixel densities of any tablet. The QR code's logo stays a file: the code library
// takes only an image; it is drawn small and bundled at four times that size.

const drawn = (drawing: Drawing['drawing']): Drawing => ({ drawing });
// The grey of the toolbar icons; a tint given where an icon is drawn wins.
const DARK = '#484d51';
const GOLD = '#e6b800';
const glyph = (name: Glyph['glyph'], color = DARK): Glyph => ({ glyph: name, color });

export const AppImages = {
  Logo: drawn(KioskMark),
  Img_Logo: drawn(SignInMark),
  Img_Login: drawn(LoginPicture),
  ImgSinin1: drawn(SalonPicture),
  Img_BgBig: drawn(LoyaltyBackground),
  LogoLumiq: require('../../assets/images/logoLumiq.png') as ImageSourcePropType,
  Img_Booking: drawn(BookingBackground),
  Img_Edit: drawn(ProfileBackground),
  Img_EmptyList: drawn(EmptyServiceList),
  Img_Empty: drawn(EmptyWaitingList),
  Img_Wtl: drawn(WaitingListHeading),
  Img_Thanks: drawn(ThankYou),
  Img_HPBD: drawn(BirthdayGreeting),
} satisfies Record<string, Picture>;

export const Icons = {
  Level: {
    ic_New: drawn(LevelBadges.New),
    ic_Bronze: drawn(LevelBadges.Bronze),
    ic_Silver: drawn(LevelBadges.Silver),
    ic_Gold: drawn(LevelBadges.Gold),
    ic_Diamond: drawn(LevelBadges.Diamond),
  },
  ic_Back: glyph('arrow-left'),
  ic_Next: glyph('arrow-right'),
  ic_NextTab: glyph('chevron-right'),
  ic_PreTab: glyph('chevron-left'),
  ic_Skip: glyph('skip-next'),
  ic_Remove: glyph('backspace-outline'),
  ic_Waiting: glyph('clock-outline'),
  ic_QrCode: glyph('qrcode'),
  ic_Setting: glyph('cog'),
  ic_Logout: glyph('logout'),
  ic_Dialog: glyph('dialpad'),
  ic_EditUser: glyph('account-edit'),
  ic_Refresh: glyph('refresh'),
  ic_Change: glyph('swap-horizontal'),
  ic_Warning: glyph('alert', Colors.colorError),
  ic_Off: glyph('sale', Colors.colorWarning),
  ic_Point: glyph('star-circle', GOLD),
  ic_Limit: glyph('timer-sand'),
  ic_Birthday: glyph('cake-variant', Colors.colorError),
  ic_CheckCon: glyph('check-circle', Colors.colorHeaderNew),
  ic_Worker: glyph('account-tie'),
  ic_Add: glyph('plus'),
  ic_CloseWaiting: glyph('close-circle-outline'),
  ic_Checkradio: glyph('checkbox-marked', Colors.colorHeaderNew),
  ic_unCheckradio: glyph('checkbox-blank-outline'),
  ic_Eye: glyph('eye'),
  ic_unEye: glyph('eye-off'),
} satisfies Record<string, Picture | Record<string, Picture>>;
