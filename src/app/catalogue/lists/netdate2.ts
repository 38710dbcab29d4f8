/*
 * Lists the two-day packages, all of which go on at a reduced speed once their volume is used up.
 */
import { allLasting, PackageList } from '../package-list';
import { endsAfter, thenThrottled } from '../terms';

/**
 * The same 48 hours stand in short form in allLasting below, so a new duration needs both edits.
 * The speed likewise stands in a row's subtitle and in its description.
 */
const ending = endsAfter('48 ชั่วโมง');

export const netdate2: PackageList = {
  title: 'โปรเน็ตเสริม 2 วัน',
  sections: allLasting('48 ชม.', [
    [
      { number: '8334', price: '35', title: 'เน็ตต่อเนื่อง 750MB', subtitle: 'เน็ตไม่อั้น (1Mbps)', description: thenThrottled('1Mbps', ending) },
      { number: '8336', price: '45', title: 'เน็ตต่อเนื่อง 1.2GB', subtitle: 'เน็ตไม่อั้น (2Mbps)', description: thenThrottled('2Mbps', ending) },
      { number: '8339', price: '55', title: 'เน็ตต่อเนื่อง 1.75GB', subtitle: 'เน็ตไม่อั้น (4Mbps)', description: thenThrottled('4Mbps', ending) },
      { number: '8340', price: '75', title: 'เน็ตต่อเนื่อง 2.5GB', subtitle: 'เน็ตไม่อั้น (6Mbps)', description: thenThrottled('6Mbps', ending) },
      { number: '8341', price: '85', title: 'เน็ตต่อเนื่อง 3.5GB', subtitle: 'เน็ตไม่อั้น (10Mbps)', description: thenThrottled('10Mbps', ending) },
    ],
  ]),
};
