import { combineReducers } from '@reduxjs/toolkit';

import { ACTION_PHONE_CLEAR, ACTION_PHONE_SAVE } from './actionTypes';
import { families } from './families';
import { phoneReducer, requestReducer } from './requestSlice';

// The thirty slices, in the state's order.
export const rootReducer = combineReducers({
  Login: requestReducer(families.Login),
  SignUp: requestReducer(families.SignUp),
  Category: requestReducer(families.Category),
  ProByDate: requestReducer(families.ProByDate),
  Logout: requestReducer(families.Logout),
  Waiting: requestReducer(families.Waiting),
  Services: requestReducer(families.Services),
  NewBooking: requestReducer(families.NewBooking),
  UpdateBooking: requestReducer(families.UpdateBooking),
  UpdateCustomer: requestReducer(families.UpdateCustomer),
  Info: requestReducer(families.Info),
  InfoClient: requestReducer(families.InfoClient),
  SearchByPhone: requestReducer(families.SearchByPhone),
  Signature: requestReducer(families.Signature),
  ServiceBooking: requestReducer(families.ServiceBooking),
  WorkerBooking: requestReducer(families.WorkerBooking),
  CheckVersion: requestReducer(families.CheckVersion),
  CheckToken: requestReducer(families.CheckToken),
  Coupon: requestReducer(families.Coupon),
  PostCoupon: requestReducer(families.PostCoupon),
  ClientPlace: requestReducer(families.ClientPlace),
  Loyalty: requestReducer(families.Loyalty),
  GetBook: requestReducer(families.GetBook),
  Phone: phoneReducer(ACTION_PHONE_SAVE, ACTION_PHONE_CLEAR),
  Place: requestReducer(families.Place),
  PostCovid: requestReducer(families.PostCovid),
  LoginSK: requestReducer(families.LoginSK),
  UpdateSK: requestReducer(families.UpdateSK),
  Client: requestReducer(families.Client),
  Point: requestReducer(families.Point),
});

export type RootState = ReturnType<typeof rootReducer>;
