// Terms that several lists share. A list's own terms stand in its own file.

export const endsAtMidnight = 'ระยะเวลาการใช้งานจะสิ้นสุดโดยอัตโนมัติเวลา 23.59 น.';

export const endsAfter = (time: string) =>
  `ระยะเวลาการใช้งานจะสิ้นสุดโดยอัตโนมัติหลัง ${time} นับจากเวลาที่สมัคร`;

// The first word is spelt without the mark that it has in `thenThrottled`; both stay as they are.
export const fullSpeed = (ending: string) =>
  `รับสิทธิใช้ 4G ความเร็วสูงสุด 300Mbps,3G ที่ความเร็วสูงสุด 42Mbps แรงต่อเนื่อง ตามปริมาณที่กำหนด ${ending}`;

export const thenThrottled = (speed: string, ending: string) =>
  `รับสิทธิ์ใช้บริการเน็ตที่ความเร็วสูงสุด ${speed} ตามปริมาณที่กำหนด หลังจากนั้นใช้ได้ไม่จำกัดที่ความเร็วสูงสุด 128Kbps ${ending}`;
