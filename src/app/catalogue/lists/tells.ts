/*
 * Lists the packages of call minutes to all networks, as a single run of rows. The two helpers
 * write the terms, one for the 24-hour row and one for the rows that last days.
 */
import { PackageList } from '../package-list';

/**
 * Takes no duration, since these terms end at 23.59 without counting any days.
 */
const minutesToday = (minutes: string) => `ได้ทุกเครือข่ายจำนวน ${minutes} หรือใช้งานได้ถึงเวลา 23.59 น.`;

/**
 * The time repeats the row's own `time`, and nothing checks that the two agree.
 */
const minutesWithin = (minutes: string, time: string) => `ได้ทุกเครือข่ายจำนวน ${minutes} หรือใช้งานได้ ${time} นับจากเวลาที่สมัคร (ถึงเวลา 23.59 น.)`;

/**
 * The title is only a number of minutes and offerOf drops the subtitle, so offerTitle has to name
 * the networks as well.
 */
export const tells: PackageList = {
  title: 'โปรโทรทุกค่าย',
  sections: [
    [
      { number: '3132', price: '7', time: '24 ชม.', title: '15 นาที', subtitle: 'โทรทุกเครือข่าย', offerTitle: '15 นาที ทุกเครือข่าย', description: minutesToday('15 นาที') },
      { number: '3102', price: '20', time: '2 วัน', title: '40 นาที', subtitle: 'โทรทุกเครือข่าย', offerTitle: '40 นาที ทุกเครือข่าย', description: minutesWithin('40 นาที', '2 วัน') },
      { number: '3131', price: '45', time: '5 วัน', title: '100 นาที', subtitle: 'โทรทุกเครือข่าย', offerTitle: '100 นาที ทุกเครือข่าย', description: minutesWithin('100 นาที', '5 วัน') },
      { number: '9710', price: '50', time: '30 วัน', title: '100 นาที', subtitle: 'โทรทุกเครือข่าย', offerTitle: '100 นาที ทุกเครือข่าย', description: minutesWithin('100 นาที', '30 วัน') },
      { number: '3110', price: '90', time: '30 วัน', title: '200 นาที', subtitle: 'โทรทุกเครือข่าย', offerTitle: '200 นาที ทุกเครือข่าย', description: minutesWithin('200 นาที', '30 วัน') },
      { number: '3130', price: '300', time: '30 วัน', title: '680 นาที', subtitle: 'โทรทุกเครือข่าย', offerTitle: '680 นาที ทุกเครือข่าย', description: minutesWithin('680 นาที', '30 วัน') },
    ],
  ],
};
