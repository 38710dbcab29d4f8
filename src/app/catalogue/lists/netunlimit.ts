/*
 * Lists the data packages that have no volume cap, in six runs of rows. Each of the first four
 * runs has a single duration: 24 hours, 48 hours, 7 days and 30 days. The last two mix 3, 6 and 12
 * months, and the sixth adds calls within the network. NetunlimitPage hands the object to the list
 * component, and offerOf is what turns one row into the data for the confirmation page.
 */
import { PackageList } from '../package-list';

/**
 * The speed goes in as written and nothing compares it with the row's title, so a changed speed
 * has to be edited in both places. The text names no duration, only 23.59 on the package's last
 * day, which lets one wording serve rows of different length: 3703, 3713 and 3719 get identical
 * terms for 512Kbps although they last 24 hours, 7 days and 30 days.
 */
const unlimitedAt = (speed: string) => `รับสิทธิ์ใช้บริการเน็ตที่ความเร็วสูงสุด ${speed} ไม่จำกัดปริมาณ ระยะเวลาการใช้งานจะสิ้นสุดโดยอัตโนมัติเวลา 23.59 น. ของวันสุดท้ายตามแพ็กเกจ`;

/**
 * Prices must stay plain digits, because priceWithVat reads only the leading run of them. Where
 * VAT applies, '1000' comes to 1070, while '1,000' would be cut at the comma, read as 1 and come
 * to 1.07. No row sets offerTitle, so offerOf passes on the title, and the subtitle is not passed
 * at all. The notice is one sentence broken over two lines, so its entries must keep their order.
 */
export const netunlimit: PackageList = {
  title: 'โปรเน็ตมาราธอน ไม่ลดสปีด',
  notice: ['สำหรับลูกค้าเก่าที่เปิดเบอร์ก่อน', '1 กุมภาพันธ์ 2562 เท่านั้น'],
  sections: [
    [
      { number: '3703', price: '22', time: '24 ชม.', title: 'เน็ต 512Kbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('512Kbps') },
      { number: '3704', price: '25', time: '24 ชม.', title: 'เน็ต 1Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('1Mbps') },
      { number: '3705', price: '28', time: '24 ชม.', title: 'เน็ต 2Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('2Mbps') },
      { number: '3706', price: '32', time: '24 ชม.', title: 'เน็ต 4Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('4Mbps') },
      { number: '3707', price: '45', time: '24 ชม.', title: 'เน็ต 6Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('6Mbps') },
      { number: '3708', price: '55', time: '24 ชม.', title: 'เน็ต 10Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('10Mbps') },
    ],
    [
      { number: '3709', price: '45', time: '48 ชม.', title: 'เน็ต 1Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('1Mbps') },
      { number: '3710', price: '59', time: '48 ชม.', title: 'เน็ต 4Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('4Mbps') },
      { number: '3711', price: '85', time: '48 ชม.', title: 'เน็ต 6Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('6Mbps') },
      { number: '3712', price: '100', time: '48 ชม.', title: 'เน็ต 10Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('10Mbps') },
    ],
    [
      { number: '3713', price: '89', time: '7 วัน', title: 'เน็ต 512Kbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('512Kbps') },
      { number: '3714', price: '120', time: '7 วัน', title: 'เน็ต 1Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('1Mbps') },
      { number: '3715', price: '150', time: '7 วัน', title: 'เน็ต 2Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('2Mbps') },
      { number: '3716', price: '220', time: '7 วัน', title: 'เน็ต 4Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('4Mbps') },
      { number: '3717', price: '270', time: '7 วัน', title: 'เน็ต 6Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('6Mbps') },
      { number: '3718', price: '330', time: '7 วัน', title: 'เน็ต 10Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('10Mbps') },
    ],
    [
      { number: '3719', price: '300', time: '30 วัน', title: 'เน็ต 512Kbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('512Kbps') },
      { number: '3720', price: '350', time: '30 วัน', title: 'เน็ต 1Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('1Mbps') },
      { number: '3721', price: '450', time: '30 วัน', title: 'เน็ต 2Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('2Mbps') },
      { number: '3722', price: '650', time: '30 วัน', title: 'เน็ต 4Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('4Mbps') },
      { number: '3723', price: '850', time: '30 วัน', title: 'เน็ต 6Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('6Mbps') },
    ],
    [
      // From here on the terms spell it "Mpbs". That may be the operator's own wording, so it stays.
      { number: '1794', price: '750', time: '3 เดือน', title: 'เน็ต 1Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('1Mpbs') },
      { number: '8346', price: '1000', time: '3 เดือน', title: 'เน็ต 2Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('2Mpbs') },
      { number: '9959', price: '1200', time: '6 เดือน', title: 'เน็ต 1Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('1Mpbs') },
      { number: '9738', price: '1500', time: '6 เดือน', title: 'เน็ต 2Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('2Mpbs') },
      { number: '9960', price: '1800', time: '12 เดือน', title: 'เน็ต 1Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('1Mpbs') },
      { number: '9737', price: '2600', time: '12 เดือน', title: 'เน็ต 2Mbps', subtitle: 'ไม่ลดสปีด', description: unlimitedAt('2Mpbs') },
    ],
    [
      { number: '1795', price: '1200', time: '3 เดือน', title: 'เน็ต 4Mbps ไม่ลดสปีด', subtitle: 'โทรในเครือข่ายไม่อั้น', description: unlimitedAt('4Mpbs') },
      { number: '9961', price: '2100', time: '6 เดือน', title: 'เน็ต 4Mbps ไม่ลดสปีด', subtitle: 'โทรในเครือข่ายไม่อั้น', description: unlimitedAt('4Mpbs') },
      { number: '9962', price: '3600', time: '12 เดือน', title: 'เน็ต 4Mbps ไม่ลดสปีด', subtitle: 'โทรในเครือข่ายไม่อั้น', description: unlimitedAt('4Mpbs') },
    ],
  ],
};
