/*
 * Lists the one-day packages in two sections: first those with a set volume at full speed, then
 * those that go on at a reduced speed. The duration is given once to allLasting, so the rows carry
 * none, and the descriptions are built by the shared terms.
 */
import { allLasting, PackageList } from '../package-list';
import { endsAfter, fullSpeed, thenThrottled } from '../terms';

/**
 * The descriptions spell the hours out, but the duration below must keep the short "ชม.", because
 * the catalogue test rejects the long form.
 */
const ending = endsAfter('24 ชั่วโมง');

/**
 * In the second section the speed stands twice in a row, in the subtitle and as the argument of
 * thenThrottled: 8319 has 512Kbps in both. Nothing links the two.
 */
export const netdate1: PackageList = {
  title: 'โปรเน็ตเสริม 1 วัน',
  sections: allLasting('24 ชม.', [
    [
      { number: '3301', price: '9', title: 'เน็ตเต็มสปีด 100MB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(ending) },
      { number: '3306', price: '15', title: 'เน็ตเต็มสปีด 200MB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(ending) },
      { number: '8997', price: '29', title: 'เน็ตเต็มสปีด 1GB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(ending) },
      { number: '1924', price: '39', title: 'เน็ตเต็มสปีด 1.5GB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(ending) },
      { number: '8304', price: '49', title: 'เน็ตเต็มสปีด 2.5GB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(ending) },
    ],
    [
      { number: '8319', price: '22', title: 'เน็ตต่อเนื่อง 500MB', subtitle: 'เน็ตไม่อั้น (512Kbps)', description: thenThrottled('512Kbps', ending) },
      { number: '8322', price: '25', title: 'เน็ตต่อเนื่อง 500MB', subtitle: 'เน็ตไม่อั้น (1Mbps)', description: thenThrottled('1Mbps', ending) },
      { number: '8335', price: '28', title: 'เน็ตต่อเนื่อง 750MB', subtitle: 'เน็ตไม่อั้น (2Mbps)', description: thenThrottled('2Mbps', ending) },
      { number: '8325', price: '32', title: 'เน็ตต่อเนื่อง 1GB', subtitle: 'เน็ตไม่อั้น (4Mbps)', description: thenThrottled('4Mbps', ending) },
      { number: '8328', price: '45', title: 'เน็ตต่อเนื่อง 1.5GB', subtitle: 'เน็ตไม่อั้น (6Mbps)', description: thenThrottled('6Mbps', ending) },
      { number: '8331', price: '55', title: 'เน็ตต่อเนื่อง 2GB', subtitle: 'เน็ตไม่อั้น (10Mbps)', description: thenThrottled('10Mbps', ending) },
    ],
  ]),
};
