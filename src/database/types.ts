// Stored object types, one per table, under their stored names. An optional property that
// holds no value reads as null.

export interface Client {
  customer_id: number;
  customer_phone: string;
  customer_fullname: string | null;
  customer_email: string | null;
  /** "YYYY-MM-DD" when edited on the kiosk, the back-end's text when downloaded; "0000-00-00" means none. */
  customer_birthday: string | null;
}

export interface CateService {
  cate_id: number;
  cate_name: string | null;
}

export interface Service {
  service_id: number;
  service_cate_id: number;
  service_name: string;
  service_price: number | null;
  service_updown: boolean | null;
}

export interface Staff {
  id_staff: number;
  name_staff: string | null;
}

export interface SettingApp {
  id_setting: number;
  func_setting: string | null;
  status_setting: boolean | null;
}

export interface Logs {
  id_log: number | null;
  code_log: string | null;
  mess_log: string | null;
  res_log: string | null;
  date_log: string | null;
}

export interface FormCovid {
  id_covid: number | null;
  title_covid: string | null;
  content_covid: string | null;
  type_covid: number | null;
}

// Records that go in and come out of the collections.

/** One client as the client-list download gives it. */
export interface DownloadedClient {
  customer_id: number;
  customer_phone: string;
  customer_fullname?: string | null;
  customer_email?: string | null;
  customer_birthdate?: string | null;
}

export interface ClientSummary {
  customer_id: number;
  customer_phone: string;
  customer_fullname: string | null;
}

export interface ClientSummaryWithEmail extends ClientSummary {
  customer_email: string | null;
}

export interface Category {
  cateservice_id: number;
  cateservice_name?: string | null;
}

/** A downloaded service; the ids and the price may come as decimal texts. */
export interface ServiceInput {
  service_id: number | string;
  service_cate_id: number | string;
  service_name?: string | null;
  service_price?: number | string | null;
}

export interface ServiceOutput {
  service_id: number;
  service_name: string;
  service_cate_id: number;
  service_price: number | null;
  service_updown: boolean;
}

export interface Worker {
  worker_id: number;
  worker_nickname?: string | null;
}

export interface ConsentForm {
  title?: string | null;
  content?: readonly { content?: string | null; type?: number | null }[] | null;
}

export interface ConsentItem {
  id: number | null;
  content: string | null;
  type: number | null;
}

export interface LogEntry {
  log_code: unknown;
  log_message: unknown;
  log_res: unknown;
}

export type LogRow = Logs;
