/** Date formats in dayjs tokens; blanks and other characters are literal. */
export const DateTime = {
  DateTime: 'DD MMM YYYY, hh:mm A',
  Time: 'hh:mm A',
  DateTimeServer: 'YYYY-MM-DD H:mm:ss',
  DateTimeServerHH: 'YYYY-MM-DD HH:mm:ss',
  YearMonthDay: 'YYYY-MM-DD',
  DateBooking: 'YYYY-MM-DD || hh:mm A',
  DayMonthYear: ' MMM DD, YYYY',
  DateBirthdayScreen: 'MMM DD',
  DayMonthYearTime: ' MMM DD, YYYY h:mm A',
} as const;
