/*
 * Lists the packages for unlimited calls to one registered number. The rows share title and
 * subtitle, so time and price tell them apart.
 */
import { PackageList } from '../package-list';

const oneNumberToday = 'ไม่อั้นเฉพาะเบอร์ ทรูมูฟเอช ที่ลงทะเบียน ได้ตลอด 24 ชม. โทรได้ครั้งละ 60 นาที (โทรเกินคิดเงิน ให้วางสายแล้วต่อใหม่) ใช้งานได้ถึงเวลา 23.59 น.';

/**
 * Differs from the one-day terms only by the added duration, which must match the row's `time`.
 */
const oneNumberFor = (time: string) => `ไม่อั้นเฉพาะเบอร์ ทรูมูฟเอช ที่ลงทะเบียน ได้ตลอด 24 ชม. ใช้งานได้ ${time} โทรได้ครั้งละ 60 นาที (โทรเกินคิดเงิน ให้วางสายแล้วต่อใหม่) ใช้งานได้ถึงเวลา 23.59 น.`;

/**
 * Without an offerTitle, the shared title also goes to the confirmation page.
 */
export const tellsweet: PackageList = {
  title: 'โปรโทรเบอร์หวานใจ',
  sections: [
    [
      { number: '9910', price: '9', time: '1 วัน', title: 'โทรเบอร์หวานใจ', subtitle: 'ตลอด 24 ชม.', description: oneNumberToday },
      { number: '9911', price: '60', time: '7 วัน', title: 'โทรเบอร์หวานใจ', subtitle: 'ตลอด 24 ชม.', description: oneNumberFor('7 วัน') },
      { number: '9913', price: '199', time: '30 วัน', title: 'โทรเบอร์หวานใจ', subtitle: 'ตลอด 24 ชม.', description: oneNumberFor('30 วัน') },
    ],
  ],
};
