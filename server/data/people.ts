// Bikers and wallets of the simulated platform. Phone numbers are in a range that is never assigned.

export type BikerSeed = {
  full_name: string;
  full_name_th: string;
  vehicle_plate_number: string;
  contact_number?: string;
  picture: string;
};

export const BIKERS: readonly BikerSeed[] = [
  {
    full_name: 'Somchai Kaewmanee',
    full_name_th: 'สมชาย แก้วมณี',
    vehicle_plate_number: '1กข 2345 กรุงเทพมหานคร',
    contact_number: '0800000101',
    picture: 'biker-somchai.png',
  },
  {
    full_name: 'Nattaya Srisuk',
    full_name_th: 'ณัฐธยา ศรีสุข',
    vehicle_plate_number: '3ฒค 881 กรุงเทพมหานคร',
    contact_number: '0800000102',
    picture: 'biker-nattaya.png',
  },
  {
    full_name: 'Prasert Boonmee',
    full_name_th: 'ประเสริฐ บุญมี',
    vehicle_plate_number: 'กท 4410 เชียงใหม่',
    contact_number: '0800000103',
    picture: 'biker-prasert.png',
  },
  {
    // no phone on record: the booking screen shows no call button
    full_name: 'Kittipong Rattanakul',
    full_name_th: 'กิตติพงษ์ รัตนกุล',
    vehicle_plate_number: '2งฉ 5067 นนทบุรี',
    picture: 'biker-kittipong.png',
  },
];

export const WALLET_SEED = {
  id: 7001,
  type: 'ZELVO_WALLET',
  name: 'Zelvo Wallet',
  currency: '฿',
  balance: 25000.5,
} as const;
