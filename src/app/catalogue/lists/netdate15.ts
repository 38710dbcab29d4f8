/*
 * Lists the fifteen-day packages in one section, where two rows share the standard full-speed
 * terms and one has terms of its own.
 */
import { allLasting, PackageList } from '../package-list';
import { endsAtMidnight, fullSpeed } from '../terms';

/**
 * Repeats the row's 15GB, hours and 15 days in its own words, so changes to that row belong here
 * too.
 */
const daytimeOnly = 'ได้เน็ตเต็มสปีด จำนวน 15GB ใช้งานได้เฉพาะช่วง 8.00-20.00น.(นอกช่วงคิดเงิน) หรือใช้งานได้ 15 วัน นับจากวันที่สมัคร (ถึง 23.59น.)';

export const netdate15: PackageList = {
  title: 'โปรเน็ตเสริม 15 วัน',
  sections: allLasting('15 วัน', [
    [
      { number: '1773', price: '150', title: 'เน็ตเต็มสปีด 15GB', subtitle: 'ช่วง 8.00-20.00น.', description: daytimeOnly },
      { number: '8301', price: '199', title: 'เน็ตเต็มสปีด 10GB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(endsAtMidnight) },
      { number: '8302', price: '249', title: 'เน็ตเต็มสปีด 15GB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(endsAtMidnight) },
    ],
  ]),
};
