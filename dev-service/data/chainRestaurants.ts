// Company 6: a chain of twelve restaurants managed by its own super administrator (user 9),
// enough rows for the restaurant list to page. Pictures and documents are files of the service.
import type { DemoRestaurant } from './restaurantRecords';

export const CHAIN_COMPANY_ID = 6;

/**
 * Position decides the id and the street number, so add names at the end: one inserted earlier
 * shifts the later ids and moves the gaps in `CHAIN_GAPS` to other branches.
 */
const NAMES = [
  'Saffron House Deira',
  'Saffron House Karama',
  'Saffron House Barsha',
  'Saffron House Satwa',
  'Saffron House Mirdif',
  'Saffron House Qusais',
  'Saffron House Nahda',
  'Saffron House Silicon Oasis',
  'Saffron House Motor City',
  'Saffron House Al Quoz',
  'Saffron House Jebel Ali',
  'Saffron House Business Bay',
];

/** The restaurant without a TRN certificate, the one without an office phone, the one without its code. */
export const CHAIN_GAPS = { noTrn: 103, noOfficePhone: 104, noOfficeCode: 105 } as const;

/**
 * Ten ids are set aside per restaurant, so documents never share one: 101 gets 51011 to 51013, 102
 * starts at 51021.
 */
function documentsOf(id: number): DemoRestaurant['media'] {
  const all = [
    {
      id: 50000 + id * 10 + 1,
      name: 'trade-license.pdf',
      path: `documents/r${id}/trade-license.pdf`,
      fileType: 'trade_license',
    },
    {
      id: 50000 + id * 10 + 2,
      name: 'trn-certificate.pdf',
      path: `documents/r${id}/trn-certificate.pdf`,
      fileType: 'trn_certificate',
    },
    {
      id: 50000 + id * 10 + 3,
      name: 'national-id.pdf',
      path: `documents/r${id}/national-id.pdf`,
      fileType: 'national_id_card',
    },
  ];
  // Filtering after the ids are given leaves the others unchanged: 103 keeps 51031 and 51033.
  return id === CHAIN_GAPS.noTrn ? all.filter((m) => m.fileType !== 'trn_certificate') : all;
}

export const chainRestaurants: DemoRestaurant[] = NAMES.map((name, n) => {
  const id = 101 + n;
  // Every name must start with this exact prefix, or the whole name ends up as the area and in the
  // address.
  const area = name.replace('Saffron House ', '');
  // Padding keeps the numbers at a fixed length: for 101 the mobile is 502200101, the office phone
  // 43300101 and the VAT number 100300400500101, 15 digits. Branch 104 loses only its office
  // number and 105 only the country code, so each half-filled case shows up alone.
  return {
    id,
    companyId: CHAIN_COMPANY_ID,
    name,
    firstName: 'Rania',
    lastName: 'Mansour',
    logo: `images/restaurants/r${id}-logo.png`,
    banner: `images/restaurants/r${id}-banner.png`,
    location: `Street ${n + 1}, ${area}, Dubai`,
    locationPoint: [25.2 + n / 100, 55.3 + n / 100],
    status: 'active',
    deliveryInstruction: '',
    email: `branch${id}@saffronhouse.test`,
    countryName: 'United Arab Emirates',
    countryCode: 'AE',
    mobileCode: '971',
    mobileNumber: `5022${String(id).padStart(5, '0')}`,
    officePhoneCountryCode: id === CHAIN_GAPS.noOfficeCode ? '' : '971',
    officePhoneNumber: id === CHAIN_GAPS.noOfficePhone ? '' : `4330${String(id).padStart(4, '0')}`,
    city: 'Dubai',
    area,
    street: `Street ${n + 1}`,
    unitNo: String(n + 1),
    floorNo: 'Ground',
    vatNumber: `10030040050${String(id).padStart(4, '0')}`,
    tradeLicense: `TL-66${id}`,
    nationalIdCard: '',
    media: documentsOf(id),
  };
});
