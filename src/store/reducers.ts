import { combineReducers } from '@reduxjs/toolkit';

import { ACTION_PHONE_CLEAR, ACTION_PHONE_SAVE } from './actionTypes';
import type {
  BookAnswer,
  BookingAnswer,
  CustomerRecord,
  DownloadedCategories,
  DownloadedClients,
  DownloadedServices,
  Envelope,
  InfoAnswer,
  ListRow,
  LoyaltyAnswer,
  MessageAnswer,
  NewVersion,
  PlaceAnswer,
  PointAnswer,
  SignUpAnswer,
  UpdateCustomerAnswer,
} from './answers';
import { families } from './families';
import { phoneReducer, requestReducer } from './requestSlice';

// The thirty slices, in the state's order, each with the answer its SUCCESS holds.
export const rootReducer = combineReducers({
  Login: requestReducer<Envelope<unknown>>(families.Login),
  SignUp: requestReducer<Envelope<SignUpAnswer>>(families.SignUp),
  Category: requestReducer<DownloadedCategories>(families.Category),
  ProByDate: requestReducer<readonly ListRow[]>(families.ProByDate),
  Logout: requestReducer<unknown>(families.Logout),
  Waiting: requestReducer<readonly ListRow[]>(families.Waiting),
  Services: requestReducer<DownloadedServices>(families.Services),
  NewBooking: requestReducer<Envelope<BookingAnswer>>(families.NewBooking),
  UpdateBooking: requestReducer<Envelope<BookingAnswer>>(families.UpdateBooking),
  UpdateCustomer: requestReducer<UpdateCustomerAnswer>(families.UpdateCustomer),
  Info: requestReducer<InfoAnswer>(families.Info),
  InfoClient: requestReducer<CustomerRecord>(families.InfoClient),
  SearchByPhone: requestReducer<readonly CustomerRecord[]>(families.SearchByPhone),
  Signature: requestReducer<unknown>(families.Signature),
  ServiceBooking: requestReducer<readonly ListRow[]>(families.ServiceBooking),
  WorkerBooking: requestReducer<readonly ListRow[]>(families.WorkerBooking),
  CheckVersion: requestReducer<NewVersion>(families.CheckVersion),
  CheckToken: requestReducer<MessageAnswer>(families.CheckToken),
  Coupon: requestReducer<unknown>(families.Coupon),
  PostCoupon: requestReducer<unknown>(families.PostCoupon),
  ClientPlace: requestReducer<DownloadedClients>(families.ClientPlace),
  Loyalty: requestReducer<LoyaltyAnswer>(families.Loyalty),
  GetBook: requestReducer<BookAnswer>(families.GetBook),
  Phone: phoneReducer(ACTION_PHONE_SAVE, ACTION_PHONE_CLEAR),
  Place: requestReducer<PlaceAnswer>(families.Place),
  PostCovid: requestReducer<MessageAnswer>(families.PostCovid),
  LoginSK: requestReducer<MessageAnswer>(families.LoginSK),
  UpdateSK: requestReducer<unknown>(families.UpdateSK),
  Client: requestReducer<DownloadedClients>(families.Client),
  Point: requestReducer<PointAnswer>(families.Point),
});

export type RootState = ReturnType<typeof rootReducer>;
