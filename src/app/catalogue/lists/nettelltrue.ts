/*
 * Lists packages that join free calls within the network with data, each with a duration of its
 * own, so the rows carry time themselves instead of going through allLasting.
 */
import { PackageList } from '../package-list';

/**
 * The time here repeats the row's own: 8830 has "7 วัน" in both, while the one-day rows say "24
 * ชม." in the text.
 */
const freeCallsAndData = (volume: string, time: string) =>
  `ไม่อั้นเฉพาะในเครือทรู ตลอด 24 ชม. (โทรต่อเนื่องได้ครั้งละ 60 นาที ส่วนเกินคิดค่าบริการ ครบ 60 นาทีให้ต่อใหม่) ได้เน็ตจำกัดปริมาณ ${volume} เต็มสปีด 4G/3G จากนั้นเล่นต่อเนื่องที่สปีด 128Kbps ได้ไม่อั้นจนครบ ${time} (ถึง 23.59น.)`;

export const nettelltrue: PackageList = {
  title: 'เน็ตเต็มสปีด โทรในค่ายทรู',
  sections: [
    [
      { number: '1966', price: '29', time: '1 วัน', title: 'เต็มสปีด 500MB', subtitle: 'โทรฟรีทรู 24 ชม.', description: freeCallsAndData('500MB', '24 ชม.') },
      { number: '1967', price: '49', time: '1 วัน', title: 'เต็มสปีด 1GB', subtitle: 'โทรฟรีทรู 24 ชม.', description: freeCallsAndData('1GB', '24 ชม.') },
      { number: '8830', price: '99', time: '7 วัน', title: 'เต็มสปีด 500MB', subtitle: 'โทรฟรีทรู 24 ชม.', description: freeCallsAndData('500MB', '7 วัน') },
      { number: '8831', price: '159', time: '10 วัน', title: 'เต็มสปีด 1.5GB', subtitle: 'โทรฟรีทรู 24 ชม.', description: freeCallsAndData('1.5GB', '10 วัน') },
    ],
  ],
};
