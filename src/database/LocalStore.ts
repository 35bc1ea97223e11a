import { Cate } from './rmCate';
import { Client } from './rmClient';
import { FromCovid } from './rmCovid';
import { Log } from './rmLog';
import { Service } from './rmService';
import { SettingApp } from './rmSetting';
import { Staff } from './rmStaff';
import { VisitQueue } from './rmVisitQueue';

/** The only way into the on-device database: eight collections of synchronous operations. */
export const LocalStore = { Client, Cate, SettingApp, Log, FromCovid, Service, Staff, VisitQueue };

export type LocalStoreApi = typeof LocalStore;
