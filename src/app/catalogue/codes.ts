/**
 * Builds the codes to dial, such as one starting "*900*3301*" for package 3301.
 */
const sellerCode = '40825913';

export function subscriptionCode(packageNumber: string): string {
  return `*900*${packageNumber}*${sellerCode}#`;
}

export const checkCodes = {
  balance: '*123#',
  internet: '*900#',
  calls: '*510*10#',
} as const;
