import { allLasting, PackageList } from '../package-list';
import { endsAtMidnight, fullSpeed, thenThrottled } from '../terms';

// The seven-day list, despite the digit.
export const netdate3: PackageList = {
  title: 'โปรเน็ตเสริม 7 วัน',
  sections: allLasting('7 วัน', [
    [
      { number: '1767', price: '39', title: 'เน็ตเต็มสปีด 1GB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(endsAtMidnight) },
      { number: '8316', price: '49', title: 'เน็ตเต็มสปีด 2GB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(endsAtMidnight) },
      { number: '1954', price: '89', title: 'เน็ตเต็มสปีด 4GB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(endsAtMidnight) },
      { number: '8773', price: '99', title: 'เน็ตเต็มสปีด 5GB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(endsAtMidnight) },
      { number: '8311', price: '149', title: 'เน็ตเต็มสปีด 8GB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(endsAtMidnight) },
      { number: '1937', price: '179', title: 'เน็ตเต็มสปีด 10GB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(endsAtMidnight) },
      { number: '1705', price: '259', title: 'เน็ตเต็มสปีด 16GB', subtitle: 'เน็ตตามปริมาณ', description: fullSpeed(endsAtMidnight) },
    ],
    [
      { number: '8320', price: '89', title: 'เน็ตต่อเนื่อง 2.5GB', subtitle: 'เน็ตไม่อั้น (512Kbps)', description: thenThrottled('512Kbps', endsAtMidnight) },
      { number: '8323', price: '120', title: 'เน็ตต่อเนื่อง 2.5GB', subtitle: 'เน็ตไม่อั้น (1Mbps)', description: thenThrottled('1Mbps', endsAtMidnight) },
      { number: '8337', price: '150', title: 'เน็ตต่อเนื่อง 4.5GB', subtitle: 'เน็ตไม่อั้น (2Mbps)', description: thenThrottled('2Mbps', endsAtMidnight) },
      { number: '8326', price: '220', title: 'เน็ตต่อเนื่อง 7GB', subtitle: 'เน็ตไม่อั้น (4Mbps)', description: thenThrottled('4Mbps', endsAtMidnight) },
      { number: '8329', price: '270', title: 'เน็ตต่อเนื่อง 9GB', subtitle: 'เน็ตไม่อั้น (6Mbps)', description: thenThrottled('6Mbps', endsAtMidnight) },
      { number: '8332', price: '330', title: 'เน็ตต่อเนื่อง 14GB', subtitle: 'เน็ตไม่อั้น (10Mbps)', description: thenThrottled('10Mbps', endsAtMidnight) },
    ],
  ]),
};
