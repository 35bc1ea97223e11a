// What the back-end answers, declared once as schemas that the workers check each answer with
// as it arrives; the slices hold the types read from them. Records are loose: members not named
// here pass untouched to the screens that read them. Members the back-end may leave out stay
// optional, and figures it may send as numbers or as their texts take both.
import * as v from 'valibot';

/**
 * A record of the back-end's: the members named are checked, every other one passes untouched.
 * A list is no record, though JavaScript calls both objects.
 */
const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value), 'Expected a record, not a list'),
    v.looseObject(entries),
  );

const id = v.union([v.number(), v.string()]);
const text = v.optional(v.string());
const figure = v.optional(v.union([v.number(), v.string()]));
/** A whole number, or its text, read as the number. */
const whole = v.union([v.number(), v.pipe(v.string(), v.digits(), v.transform(Number))]);
/** Anything, or nothing: a member passed on as the back-end sent it. */
const asSent = v.optional(v.unknown());

export const MessageAnswerSchema = record({ message: text });
/** A back-end answer or refusal that carries words for the customer. */
export type MessageAnswer = v.InferOutput<typeof MessageAnswerSchema>;

/** The envelope around `data`; `status` as sent (a number, or its text). */
export const envelope = <D extends v.GenericSchema>(data: D) => record({ status: asSent, data });

/** An answer whose `data` is a record with words for the customer (a refusal, an exception). */
export const DataMessageSchema = record({ data: record({ message: asSent }) });

export const CustomerRecordSchema = record({
  customer_id: v.optional(id),
  customer_phone: text,
  customer_fullname: text,
  customer_email: text,
  /** "YYYY-MM-DD"; "0000-00-00" or empty for none. */
  customer_birthdate: v.nullish(v.string()),
});
/** One client as the back-end describes it. */
export type CustomerRecord = v.InferOutput<typeof CustomerRecordSchema>;

export const ListRowSchema = record({});
/** A row of a downloaded list (categories, services, staff, promotions, …). */
export type ListRow = Readonly<v.InferOutput<typeof ListRowSchema>>;

/** A list the collections store or a page shows; absent, the collection says so itself. */
export const listOf = <R extends v.GenericSchema>(row: R) => v.nullish(v.array(row));

/** A list a page shows; a page relies on it being a list. */
export const RowsSchema = v.pipe(v.array(ListRowSchema), v.readonly());
export const CustomersSchema = v.pipe(v.array(CustomerRecordSchema), v.readonly());

// The downloads the local store keeps: its collections find each record by these members.
const DownloadedClientSchema = record({
  customer_id: whole,
  customer_phone: v.string(),
  customer_fullname: v.nullish(v.string()),
  customer_email: v.nullish(v.string()),
  customer_birthdate: v.nullish(v.string()),
});
export const ClientsSchema = listOf(DownloadedClientSchema);
export type DownloadedClients = v.InferOutput<typeof ClientsSchema>;

export const CategoriesSchema = listOf(
  record({ cateservice_id: whole, cateservice_name: v.nullish(v.string()) }),
);
export type DownloadedCategories = v.InferOutput<typeof CategoriesSchema>;

// The services' collection is always handed a list.
export const ServicesSchema = v.array(
  record({
    service_id: id,
    service_cate_id: id,
    service_name: v.nullish(v.string()),
    service_price: v.nullish(v.union([v.number(), v.string()])),
  }),
);
export type DownloadedServices = v.InferOutput<typeof ServicesSchema>;

export const SignUpAnswerSchema = record({
  message: text,
  customer_id: v.optional(id),
  customer: v.optional(CustomerRecordSchema),
});
export type SignUpAnswer = v.InferOutput<typeof SignUpAnswerSchema>;

export const InfoAnswerSchema = record({ customer_info: v.optional(CustomerRecordSchema) });
export type InfoAnswer = v.InferOutput<typeof InfoAnswerSchema>;

export const UpdateCustomerAnswerSchema = record({
  message: text,
  customer_info: v.optional(CustomerRecordSchema),
});
export type UpdateCustomerAnswer = v.InferOutput<typeof UpdateCustomerAnswerSchema>;

export const BookAnswerSchema = record({
  /** 1 name page, 2 today's appointment, 3 already waiting, 4 or 5 the selection pages. */
  sign_status: figure,
  customer: v.optional(CustomerRecordSchema),
  /** Today's appointment, or an empty list when there is none. */
  booking: v.optional(v.union([v.array(v.unknown()), record({})])),
});
/** The book look-up: where a returning customer goes next. */
export type BookAnswer = v.InferOutput<typeof BookAnswerSchema>;

export const NewVersionSchema = record({
  version: asSent,
  link_equipment: asSent,
  link_android: asSent,
  link_ios: asSent,
  description: asSent,
});
export type NewVersion = v.InferOutput<typeof NewVersionSchema>;

export const LoyaltyAnswerSchema = record({
  limitAmount: figure,
  point: figure,
  amount: figure,
});
/** The loyalty figures as the back-end sent them (numbers or their texts). */
export type LoyaltyAnswer = v.InferOutput<typeof LoyaltyAnswerSchema>;

export const BookingAnswerSchema = record({ message: text, bookingId: v.optional(id) });
export type BookingAnswer = v.InferOutput<typeof BookingAnswerSchema>;

export const PointAnswerSchema = record({
  point: figure,
  percent: figure,
  client_style: asSent,
});
export type PointAnswer = v.InferOutput<typeof PointAnswerSchema>;

/** The salon's consent form; the collection stores its items and says so when there are none. */
const ConsentFormSchema = record({
  title: v.nullish(v.string()),
  content: v.nullish(v.array(record({ content: v.nullish(v.string()), type: v.nullish(whole) }))),
});

/** The place settings; the stored salon record takes the members named here. */
export const PlaceAnswerSchema = record({
  place_form_covid_status: whole,
  place_skip_service_signin: whole,
  place_form_covid: asSent,
  user_pin: asSent,
  place_background_signin: v.string(),
  place_form_covid_data: v.optional(ConsentFormSchema),
});
export type PlaceAnswer = v.InferOutput<typeof PlaceAnswerSchema>;

/** Whatever the back-end sent: the answers no page reads a member of. */
export const AnyAnswerSchema = v.unknown();

// The sign-in reads these members and stores them, so a login answer without them is no
// sign-in; flags it only compares, so they pass whatever they are.
const LoginUserSchema = record({
  user_place_id: whole,
  place_form_covid_status: whole,
  place_skip_service_signin: whole,
  place_form_covid: asSent,
  user_pin: asSent,
});
const LoginPlaceSchema = record({
  place_name: v.string(),
  place_background_signin: v.string(),
});
export const LoginDataSchema = record({
  token: v.string(),
  user: LoginUserSchema,
  place: LoginPlaceSchema,
});
export const LoginAnswerSchema = envelope(LoginDataSchema);
export type LoginAnswer = v.InferOutput<typeof LoginAnswerSchema>;

/** The staff-kiosk server's login answer, stored whole whatever it says: a record, or null. */
export const StaffKioskAnswerSchema = v.nullable(
  record({
    status: asSent,
    data: v.nullish(record({ token: asSent })),
  }),
);
