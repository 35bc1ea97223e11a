import type { ComponentType } from 'react';

import { BookingAlready } from '@/screens/BookingAlready';
import { Category } from '@/screens/Category';
import { CategoryV2 } from '@/screens/CategoryV2';
import { CheckIn } from '@/screens/CheckIn';
import { Corona } from '@/screens/Corona';
import { EditBirthday } from '@/screens/EditBirthday';
import { EditName } from '@/screens/EditName';
import { InputBirthday } from '@/screens/InputBirthday';
import { InputEmail } from '@/screens/InputEmail';
import { InputName } from '@/screens/InputName';
import { Login } from '@/screens/Login';
import { Point } from '@/screens/Point';
import { Profile } from '@/screens/Profile';
import { Waiting } from '@/screens/Waiting';

import { CheckTester } from './CheckTester';
import { DeviceNotSupport } from './DeviceNotSupport';
import { FlashScreen } from './FlashScreen';
import type { RouteName } from './routes';

export interface RouteRow<R extends RouteName = RouteName> {
  name: R;
  /** Screens read their parameters with `useRoute`, so they take no props. */
  component: ComponentType;
}

/**
 * The navigator's routes in declaration order; the first is where every run starts. A screen
 * not built yet stands in as `Placeholder` from its own folder's `index.ts`.
 */
export const ROUTE_TABLE = [
  { name: 'FlashScreen', component: FlashScreen },
  { name: 'DeviceNotSupport', component: DeviceNotSupport },
  { name: 'CheckTester', component: CheckTester },
  { name: 'CheckIn', component: CheckIn },
  { name: 'Profile', component: Profile },
  { name: 'Login', component: Login },
  { name: 'Category', component: Category },
  { name: 'CategoryV2', component: CategoryV2 },
  { name: 'BookingAlready', component: BookingAlready },
  { name: 'Waiting', component: Waiting },
  { name: 'Point', component: Point },
  { name: 'Corona', component: Corona },
  { name: 'InputName', component: InputName },
  { name: 'InputBirthday', component: InputBirthday },
  { name: 'InputEmail', component: InputEmail },
  { name: 'EditName', component: EditName },
  { name: 'EditBirthday', component: EditBirthday },
] as const satisfies readonly RouteRow[];

// Fails to compile when a route of the parameter list has no row.
type Unlisted = Exclude<RouteName, (typeof ROUTE_TABLE)[number]['name']>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;
