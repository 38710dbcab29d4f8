/*
 * Lists the packages for unlimited calls within the network. Some are valid all day and some only
 * between fixed hours, and each kind has terms for one day and terms for a longer time.
 */
import { PackageList } from '../package-list';

/**
 * Unlike the longer `betweenFor`, this wording also says that calls outside the hours are charged.
 */
const betweenToday = (hours: string) => `ไม่อั้นเฉพาะในเครือ ทรูมูฟเอช เฉพาะช่วง ${hours} น.(โทรนอกช่วงคิดเงิน) โทรได้ครั้งละ 60 นาที (โทรเกินคิดเงิน ให้วางสายแล้วต่อใหม่) ใช้งานได้ถึงเวลา 23.59 น.`;

// The three terms below have two blanks before their last clause, on purpose.
const allDayToday = 'ไม่อั้นเฉพาะในเครือ ทรูมูฟเอช ได้ตลอด 24 ชม. โทรได้ครั้งละ 60 นาที (โทรเกินคิดเงิน ให้วางสายแล้วต่อใหม่)  ใช้งานได้ถึงเวลา 23.59 น.';

const allDayFor = (time: string) => `ไม่อั้นเฉพาะในเครือ ทรูมูฟเอช ได้ตลอด 24 ชม. ใช้งานได้ ${time} โทรได้ครั้งละ 60 นาที (โทรเกินคิดเงิน ให้วางสายแล้วต่อใหม่)  ใช้งานได้ถึงเวลา 23.59 น.`;

/**
 * The hours may run past midnight: 22.00-8.00 is the 10-hour package and 23.00-17.00 the 18-hour
 * one.
 */
const betweenFor = (hours: string, time: string) => `ไม่อั้นเฉพาะในเครือ ทรูมูฟเอช เฉพาะช่วง ${hours} น. ใช้งานได้ ${time} โทรได้ครั้งละ 60 นาที (โทรเกินคิดเงิน ให้วางสายแล้วต่อใหม่)  ใช้งานได้ถึงเวลา 23.59 น.`;

/**
 * Rows 9906 and 4806 have the same price, time, offerTitle and terms; only the subtitle marks 4806
 * as renewing. As offerOf leaves the subtitle out, their offers differ in nothing but the code.
 */
export const telltrue: PackageList = {
  title: 'โปรโทรในเครือข่าย',
  sections: [
    [
      { number: '9934', price: '7', time: '1 วัน', title: 'โทรฟรีทรู 12 ชม.', subtitle: 'เวลา 5.00-17.00 น.', description: betweenToday('5.00-17.00') },
      { number: '9915', price: '9', time: '1 วัน', title: 'โทรฟรีทรู', subtitle: 'ตลอด 24 ชม.', offerTitle: 'โทรฟรีทรู ตลอด 24 ชม.', description: allDayToday },
      { number: '9905', price: '50', time: '4 วัน', title: 'โทรฟรีทรู', subtitle: 'ตลอด 24 ชม.', offerTitle: 'โทรฟรีทรู 4 วัน', description: allDayFor('4 วัน') },
      { number: '9906', price: '85', time: '7 วัน', title: 'โทรฟรีทรู', subtitle: 'ตลอด 24 ชม.', offerTitle: 'โทรฟรีทรู 7 วัน', description: allDayFor('7 วัน') },
      { number: '4806', price: '85', time: '7 วัน', title: 'โทรฟรีทรู', subtitle: 'ตลอด 24 ชม. (ต่ออายุ)', offerTitle: 'โทรฟรีทรู 7 วัน', description: allDayFor('7 วัน') },
      { number: '9907', price: '100', time: '30 วัน', title: 'โทรฟรีทรู 10 ชม.', subtitle: 'เวลา 22.00-8.00 น.', description: betweenFor('22.00-8.00', '30 วัน') },
      { number: '9908', price: '199', time: '30 วัน', title: 'โทรฟรีทรู 12 ชม.', subtitle: 'เวลา 5.00-17.00 น.', description: betweenFor('5.00-17.00', '30 วัน') },
      { number: '9909', price: '249', time: '30 วัน', title: 'โทรฟรีทรู 18 ชม.', subtitle: 'เวลา 23.00-17.00 น.', description: betweenFor('23.00-17.00', '30 วัน') },
    ],
  ],
};
