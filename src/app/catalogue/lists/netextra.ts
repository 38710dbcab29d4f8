/*
 * Lists the one-month offers for new SIMs in three sections: free calls, data without throttling
 * and data with a set volume. The condition that the SIM be new is written once and built into
 * each description.
 */
import { allLasting, PackageList } from '../package-list';
import { endsAtMidnight } from '../terms';

/**
 * The seven days also stand in the list's notice, so change both. The constants below read this
 * one while the module loads, so it has to stay above them.
 */
const newSimsOnly = `(เฉพาะซิมที่พึ่งเปิดภายใน 7 วัน สามารถสั่งซื้อซิมได้ที่หน้าซื้อซิม) ${endsAtMidnight}`;

const freeCalls = `โทรฟรีทุกเครือข่าย *เฉพาะซิมที่สมัครโปรเน็ตซิมใหม่ก่อนเท่านั้น! ${newSimsOnly}`;

/**
 * The speed passed in stands in the row's title and offer title as well, as 2Mbps does for 9622.
 */
const unthrottledAt = (speed: string) => `รับสิทธิ์ใช้บริการเน็ตที่ความเร็วสูงสุด ${speed} ไม่ลดสปีด ${newSimsOnly}`;

const setVolumeAt = (speed: string) => `รับสิทธิ์ใช้บริการเน็ตที่ความเร็วสูงสุด ${speed} ตามปริมาณที่กำหนด ${newSimsOnly}`;

/** The special offers. Every price here is final: no VAT is added to these packages. */
export const netextra: PackageList = {
  title: 'โปรพิเศษคุ้มค่าคุ้มราคา',
  notice: ['สำหรับลูกค้าที่เปิดซิมใหม่', 'ภายใน 7 วัน เท่านั้น'],
  sections: allLasting('1 เดือน', [
    [{ number: '4953', price: '50', title: 'โทรฟรีทุกเครือข่าย', subtitle: '*เมื่อซื้อแพ็คเน็ต 150 ขึ้นไป', description: freeCalls }],
    [
      // These three offer titles have no blank in them, on purpose.
      { number: '9622', price: '90', title: '2Mbps', subtitle: 'ไม่ลดสปีด', offerTitle: '2Mbpsไม่ลดสปีด', description: unthrottledAt('2Mbps') },
      { number: '9779', price: '200', title: '4Mbps', subtitle: 'ไม่ลดสปีด', offerTitle: '4Mbpsไม่ลดสปีด', description: unthrottledAt('4Mbps') },
      { number: '9781', price: '250', title: '10Mbps', subtitle: 'ไม่ลดสปีด', offerTitle: '10Mbpsไม่ลดสปีด', description: unthrottledAt('10Mbps') },
    ],
    [
      { number: '9773', price: '150', title: 'เน็ต 30GB', subtitle: '4Mbps', offerTitle: '4Mbps เน็ต 30GB', description: setVolumeAt('4Mbps') },
      { number: '9774', price: '200', title: 'เน็ต 30GB', subtitle: '10Mbps', offerTitle: '10Mbps เน็ต 30GB', description: setVolumeAt('10Mbps') },
    ],
  ]),
};
