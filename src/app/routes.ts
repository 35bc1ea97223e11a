import type { BookAnswer, CustomerRecord } from '@/store/answers';
import type { Id } from '@/store/payloads';

// The book look-up answer is handed on whole; a page holds the visit's customer record.
export type { BookAnswer, CustomerRecord };

export interface BookingOutcome {
  idBooking: Id;
  dataInfo: CustomerRecord;
}

/**
 * Every route and the parameters its callers pass. `undefined` means it is opened without
 * parameters. Route names are also the screens' names.
 */
export type RootStackParamList = {
  FlashScreen: undefined;
  DeviceNotSupport: undefined;
  CheckTester: undefined;
  CheckIn: undefined;
  // Navigation parameters must be a record, so the phone number travels under a key.
  Profile: { phone: string };
  Login: undefined;
  Category: { type: 4 } | { phone: string };
  CategoryV2: { type: 5 } | { phone: string };
  /** `renamed`: the name page just saved the customer's name; the page asks for the record. */
  BookingAlready: { phone: string; dataBook: BookAnswer; renamed?: boolean };
  Waiting: undefined;
  // Callers may hand the booking on; the points page reads none of it.
  Point: BookingOutcome | undefined;
  Corona: BookingOutcome;
  InputName: { phone: string };
  InputBirthday: { name: string; phone: string; email: string };
  InputEmail: { phone: string; name: string };
  EditName: { phone: string; dataBook: BookAnswer; type: 1 };
  EditBirthday: { phone: string };
};

export type RouteName = keyof RootStackParamList;

/** Arguments of an operation that takes a route and, where the route has any, its parameters. */
export type RouteArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [route: R, params?: RootStackParamList[R]]
  : [route: R, params: RootStackParamList[R]];
