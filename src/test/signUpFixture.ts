// A registration as the ID step leaves it: person, address and two tiny stand-in photos.
// Shared by the unit tests of the last steps; the browser walks the whole road itself.
export const EARLIER_STEPS = {
  firstname: 'Lara',
  middlename: 'Cruz',
  has_middlename: true,
  lastname: 'Villanueva',
  suffix: 'NONE',
  other_suffix: '',
  has_suffix: false,
  bday_month: 3,
  bday_day: 7,
  bday_year: 1995,
  gender: 'Female',
  email: 'lara@example.com',
  nationality: 'Filipino',
  source_of_income: 'Salary',
  natureofwork: 'Office Worker',
  other_natureofwork: '',
  country: 'Philippines',
  province: { province: 'Metro Manila', provCode: '1339' },
  city: 'Manila',
  barangay: 'Barangay 659',
  street: 'Rizal Avenue',
  house: '12',
  zip_code: '1000',
  idType: 'passport',
  validID: 'aWQ=',
  profilepic: 'ZmFjZQ==',
  isAIByPass: 0,
};

/** Three of the registered questions, in slot order. */
export const QUESTIONS = [
  'What was the name of your first pet?',
  'What was your childhood nickname?',
  'In what city did you meet your partner/spouse?',
] as const;
