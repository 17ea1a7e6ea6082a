/** Two-digit padding, durations, dates and phone-number checks. */
export class FormatCheck {
  static checkPhoneFormat(phone: string): boolean {
    // An optional 0, a 1, a digit from 3 to 9, then nine more digits; the anchors refuse spaces
    // and anything else around them.
    return /^0?1[3-9]\d{9}$/.test(String(phone));
  }

  /** At most two zeros in front, cut from the left: 7 → "07", 123 → "23", (5, 4) → "005". */
  static formatPrefix(number: number | string, length = 2): string {
    return `00${number}`.slice(-length);
  }

  static formatTimes(t: number, showHour = false, showDay = false): string | { d: number; h: string; m: string; s: string } {
    // Can be taken off the class because it does not use `this`.
    const p = FormatCheck.formatPrefix;
    const secs = p(t % 60);
    if (showDay) {
      return {
        d: Math.floor(t / 86400),
        h: p(Math.floor((t % 86400) / 3600)),
        m: p(Math.floor((t % 3600) / 60)),
        s: secs,
      };
    }
    // Hours keep their last two digits only: 360000 s is 100 hours, and "00100" is cut to "00".
    if (showHour) return `${p(Math.floor(t / 3600))}:${p(Math.floor((t % 3600) / 60))}:${secs}`;
    // Minutes run on past 59 and get no padding, except that zero becomes "00": 65 gives "1:05",
    // 3600 gives "60:00".
    const minutes = Math.floor(t / 60);
    return `${minutes === 0 ? '00' : minutes}:${secs}`;
  }

  static formateDate(timeStamp: number): string {
    const d = new Date(timeStamp);
    const p = FormatCheck.formatPrefix;
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  }
}

export default FormatCheck;
