/*
 * Lists the five-baht packages, which last 24 hours, and keeps their longer descriptions as
 * constants above the table.
 */
import { allLasting, PackageList } from '../package-list';

/**
 * The volume, 100MB here and 25MB below, also stands in the row's title, so change both together.
 */
const smallThenThrottled = 'ได้เน็ตความเร็วสูงสุด 256Kbps จำนวน 100MB เมื่อครบจะลดสปีดเหลือ 64 Kbps เล่นได้นาน 24 ชม.';

const smallAtFullSpeed = 'ได้เน็ตเต็มสปีด 3G จำนวน 25MB เล่นได้จนครบ หรือใช้งานได้ 24 ชม.(นับจากเวลาที่สมัคร)';

const onPhoneOnly = 'ไม่อั้นเฉพาะบนมือถือ ใช้งานได้ 24 ชม.(นับจากเวลาที่สมัคร)';

/**
 * onPhoneExcept('LIVE') gives the phone-only text followed by " *ไม่รวมLIVE"; the use is joined on
 * without a blank.
 */
const onPhoneExcept = (use: string) => `${onPhoneOnly} *ไม่รวม${use}`;

export const net5b: PackageList = {
  title: 'โปรเน็ตเสริม 5 บาท',
  sections: allLasting('24 ชม.', [
    [
      { number: '52', price: '5', title: 'เน็ตต่อเนื่อง 100MB', subtitle: 'เน็ตไม่อั้น (256Kbps)', description: smallThenThrottled },
      { number: '51', price: '5', title: 'เน็ตเต็มสปีด 25MB', subtitle: 'เน็ตตามปริมาณ', description: smallAtFullSpeed },
      { number: '3501', price: '5', title: 'Facebook', subtitle: 'ไม่อั้นบนมือถือ', description: onPhoneExcept('LIVE') },
      { number: '3510', price: '5', title: 'LINE', subtitle: 'ไม่อั้นบนมือถือ', description: onPhoneExcept('การโทรผ่านแอพ') },
      { number: '3513', price: '5', title: 'Instagram', subtitle: 'ไม่อั้นบนมือถือ', description: onPhoneOnly },
    ],
  ]),
};
