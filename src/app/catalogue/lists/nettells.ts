/*
 * Lists the thirty-day packages that join call minutes to any network with data that goes on at a
 * reduced speed.
 */
import { allLasting, PackageList } from '../package-list';

/**
 * The 30 days are fixed in this text and must follow the duration given to allLasting.
 */
const minutesAndData = (minutes: string, volume: string, speedAfter: string) => `โทรได้ทุกเครือข่าย ${minutes} ได้เน็ตจำกัดปริมาณ ${volume} เต็มสปีด 4G/3G จากนั้นเล่นต่อเนื่องที่สปีด ${speedAfter} ได้ไม่อั้นจนครบ 30 วัน (ถึง 23.59น.)`;

/**
 * Numbers are strings because 0199 would lose its zero as a number, and the code check wants two
 * or four digits. 1910 and 1849 have the same price, title and description, so their subtitles and
 * 1849's offer title are what tell them apart.
 */
export const nettells: PackageList = {
  title: 'เน็ตเต็มสปีด โทรทุกค่าย',
  sections: allLasting('30 วัน', [
    [
      { number: '1910', price: '199', title: 'เต็มสปีด 500MB', subtitle: 'โทร 200 นาที', description: minutesAndData('200 นาที', '500MB', '128Kbps') },
      { number: '1849', price: '199', title: 'เต็มสปีด 500MB', subtitle: 'โทร 200 นาที (ต่ออายุ)', offerTitle: 'เต็มสปีด 500MB (ต่ออายุ)', description: minutesAndData('200 นาที', '500MB', '128Kbps') },
      { number: '0199', price: '199', title: 'เต็มสปีด 750MB', subtitle: 'โทร 50 นาที (ต่ออายุ)', offerTitle: 'เต็มสปีด 750MB (ต่ออายุ)', description: minutesAndData('50 นาที', '750MB', '128Kbps') },
      { number: '0399', price: '399', title: 'เต็มสปีด 3GB', subtitle: 'โทร 150 นาที (ต่ออายุ)', offerTitle: 'เต็มสปีด 3GB (ต่ออายุ)', description: minutesAndData('150 นาที', '3GB', '128Kbps') },
      { number: '0599', price: '599', title: 'เต็มสปีด 6GB', subtitle: 'โทร 200 นาที (ต่ออายุ)', offerTitle: 'เต็มสปีด 6GB (ต่ออายุ)', description: minutesAndData('200 นาที', '6GB', '128Kbps') },
      { number: '0799', price: '799', title: 'เต็มสปีด 10GB', subtitle: 'โทร 300 นาที (ต่ออายุ)', offerTitle: 'เต็มสปีด 10GB (ต่ออายุ)', description: minutesAndData('300 นาที', '10GB', '384Kbps') },
    ],
  ]),
};
