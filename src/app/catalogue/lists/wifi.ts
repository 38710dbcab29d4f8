/*
 * Lists the unlimited WiFi packages, which all share one text of terms.
 */
import { PackageList } from '../package-list';

/**
 * It names no package length, so it fits 24 hours as well as 30 days.
 */
const unlimitedWifi = 'ใช้งานเน็ตผ่าน true WiFi ไม่อั้น ต่อเนื่องครั้งละ 180 นาที (ขอรหัส WiFi กด *871*4#)';

/**
 * The two renewing rows set offerTitle because their title alone does not mention renewal.
 */
export const wifi: PackageList = {
  title: 'WIFI ไม่อั้น',
  sections: [
    [
      // The numbers do run 82, 84, 83.
      { number: '82', price: '39', time: '24 ชม.', title: 'WIFI', subtitle: 'ไม่อั้น', description: unlimitedWifi },
      { number: '84', price: '59', time: '7 วัน', title: 'WIFI', subtitle: 'ไม่อั้น (ต่ออายุ)', offerTitle: 'WIFI ไม่อั้น (ต่ออายุ)', description: unlimitedWifi },
      { number: '83', price: '100', time: '30 วัน', title: 'WIFI', subtitle: 'ไม่อั้น (ต่ออายุ)', offerTitle: 'WIFI ไม่อั้น (ต่ออายุ)', description: unlimitedWifi },
    ],
  ],
};
