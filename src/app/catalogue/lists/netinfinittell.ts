/*
 * Lists the one-day packages that join free calls within the network with data that goes on at a
 * reduced speed.
 */
import { allLasting, PackageList } from '../package-list';

/**
 * Both arguments repeat what the row shows: 8999 has 500MB in its title and 512Kbps in its
 * subtitle. The later 128Kbps is fixed here for both rows.
 */
const freeCallsAndDataAt = (speed: string, volume: string) =>
  `ไม่อั้นเฉพาะในเครือทรู ตลอด 24 ชม. (โทรต่อเนื่องได้ครั้งละ 60 นาที ส่วนเกินคิดค่าบริการ ครบ 60 นาทีให้ต่อใหม่) ได้เน็ตความเร็วสูงสุด ${speed} จำนวน ${volume} จากนั้นเล่นต่อเนื่องที่สปีด 128Kbps ได้ไม่อั้นจนครบ 24 ชม. (ถึง 23.59น.)`;

export const netinfinittell: PackageList = {
  title: 'เน็ตต่อเนื่อง โทรในค่ายทรู',
  sections: allLasting('1 วัน', [
    [
      { number: '8999', price: '29', title: 'เน็ตต่อเนื่อง 500MB', subtitle: '(512Kbps) โทรฟรีทรู', description: freeCallsAndDataAt('512Kbps', '500MB') },
      // "4 Mbps" has its blank on purpose.
      { number: '8911', price: '39', title: 'เน็ตต่อเนื่อง 1GB', subtitle: '(4 Mbps) โทรฟรีทรู', description: freeCallsAndDataAt('4 Mbps', '1GB') },
    ],
  ]),
};
