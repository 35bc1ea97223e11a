import { Cate } from './rmCate';
import { Client } from './rmClient';
import { FromCovid } from './rmCovid';
import { Log } from './rmLog';
import { Service } from './rmService';
import { SettingApp } from './rmSetting';
import { Staff } from './rmStaff';

/** The only way into the on-device database: seven collections of synchronous operations. */
export const LocalStore = { Client, Cate, SettingApp, Log, FromCovid, Service, Staff };

export type LocalStoreApi = typeof LocalStore;
