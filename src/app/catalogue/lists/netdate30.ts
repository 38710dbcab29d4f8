/*
 * Lists the thirty-day packages in two sections, with 8838 to 8842 standing in both. Descriptions
 * come either from the shared terms, which end at midnight, or from a local text for packages that
 * renew themselves. One duration, passed to allLasting, covers both sections, so the two rows of a
 * repeated package cannot differ in it.
 */
import { allLasting, PackageList } from '../package-list';
import { endsAtMidnight, thenThrottled } from '../terms';

/**
 * Says that the package ends 30 days after the time of subscription and renews every 30 days.
 * Those two figures are fixed in the text and must follow the duration below. The speed is the one
 * reached after the volume is used up: 128Kbps for 8837 to 8840, 384Kbps for 8841 and 8842. It
 * appears in no other field of those rows.
 */
const renewingThenThrottledTo = (speed: string) =>
  `รับสิทธิใช้ 4G ความเร็วสูงสุด 300Mbps,3G ที่ความเร็วสูงสุด 42Mbps แรงต่อเนื่อง ตามปริมาณที่กำหนด หลังจากนั้นใช้ได้ไม่จำกัดที่ความเร็วสูงสุด ${speed} ระยะเวลาการใช้งานจะสิ้นสุดโดยอัตโนมัติหลัง 30 วัน นับจากเวลาที่สมัคร แพ็กเกจจะต่ออายุอัตโนมัติทุก 30 วัน`;

/**
 * The catalogue test compares the price of repeated packages but not their volume, so the 2.5GB in
 * both titles of 8838 has to be kept equal by hand. Both sections run by rising price, which in
 * the second mixes renewing packages with the others: 8838 at 299 comes just before 8321 at 300.
 */
export const netdate30: PackageList = {
  title: 'โปรเน็ตเสริม 30 วัน',
  sections: allLasting('30 วัน', [
    [
      { number: '8982', price: '199', title: 'เน็ตเต็มสปีด 2GB', subtitle: 'เน็ตตามปริมาณ', description: thenThrottled('10Mbps', endsAtMidnight) },
      // 8838 to 8842 stand again in the next section, with other terms. Change both rows of a pair.
      { number: '8838', price: '299', title: 'เน็ตเต็มสปีด 2.5GB', subtitle: 'เน็ตตามปริมาณ', description: thenThrottled('10Mbps', endsAtMidnight) },
      { number: '8839', price: '399', title: 'เน็ตเต็มสปีด 4GB', subtitle: 'เน็ตตามปริมาณ', description: thenThrottled('10Mbps', endsAtMidnight) },
      { number: '8840', price: '599', title: 'เน็ตเต็มสปีด 7GB', subtitle: 'เน็ตตามปริมาณ', description: thenThrottled('10Mbps', endsAtMidnight) },
      { number: '8841', price: '699', title: 'เน็ตเต็มสปีด 9GB', subtitle: 'เน็ตตามปริมาณ', description: thenThrottled('10Mbps', endsAtMidnight) },
      { number: '8842', price: '799', title: 'เน็ตเต็มสปีด 12GB', subtitle: 'เน็ตตามปริมาณ', description: thenThrottled('10Mbps', endsAtMidnight) },
    ],
    [
      { number: '8837', price: '199', title: 'เน็ตต่อเนื่อง 1.5GB', subtitle: 'เน็ตไม่อั้น (เต็มสปีด)', description: renewingThenThrottledTo('128Kbps') },
      { number: '8838', price: '299', title: 'เน็ตต่อเนื่อง 2.5GB', subtitle: 'เน็ตไม่อั้น (เต็มสปีด)', description: renewingThenThrottledTo('128Kbps') },
      { number: '8321', price: '300', title: 'เน็ตต่อเนื่อง 7.5GB', subtitle: 'เน็ตไม่อั้น (512Kbps)', description: thenThrottled('512Kbps', endsAtMidnight) },
      { number: '8324', price: '350', title: 'เน็ตต่อเนื่อง 7.5GB', subtitle: 'เน็ตไม่อั้น (1Mbps)', description: thenThrottled('1Mbps', endsAtMidnight) },
      { number: '8839', price: '399', title: 'เน็ตต่อเนื่อง 4GB', subtitle: 'เน็ตไม่อั้น (เต็มสปีด)', description: renewingThenThrottledTo('128Kbps') },
      { number: '8338', price: '450', title: 'เน็ตต่อเนื่อง 12.5GB', subtitle: 'เน็ตไม่อั้น (2Mbps)', description: thenThrottled('2Mbps', endsAtMidnight) },
      { number: '8840', price: '599', title: 'เน็ตต่อเนื่อง 7GB', subtitle: 'เน็ตไม่อั้น (เต็มสปีด)', description: renewingThenThrottledTo('128Kbps') },
      { number: '8327', price: '650', title: 'เน็ตต่อเนื่อง 20GB', subtitle: 'เน็ตไม่อั้น (4Mbps)', description: thenThrottled('4Mbps', endsAtMidnight) },
      { number: '8841', price: '699', title: 'เน็ตต่อเนื่อง 9GB', subtitle: 'เน็ตไม่อั้น (เต็มสปีด)', description: renewingThenThrottledTo('384Kbps') },
      { number: '8842', price: '799', title: 'เน็ตต่อเนื่อง 12GB', subtitle: 'เน็ตไม่อั้น (เต็มสปีด)', description: renewingThenThrottledTo('384Kbps') },
      { number: '8330', price: '850', title: 'เน็ตต่อเนื่อง 25GB', subtitle: 'เน็ตไม่อั้น (6Mbps)', description: thenThrottled('6Mbps', endsAtMidnight) },
      { number: '8333', price: '1100', title: 'เน็ตต่อเนื่อง 33GB', subtitle: 'เน็ตไม่อั้น (10Mbps)', description: thenThrottled('10Mbps', endsAtMidnight) },
    ],
  ]),
};
