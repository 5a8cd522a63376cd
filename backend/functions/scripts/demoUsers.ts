export interface DemoUser {
  uid: string;
  label: string;
  /** Numbers from the range reserved for fiction, so no real phone is reached. */
  phoneNumber: string;
}

export const DEMO_USERS: DemoUser[] = [
  { uid: 'demo-ayla', label: 'Ayla', phoneNumber: '+447700900001' },
  { uid: 'demo-deniz', label: 'Deniz', phoneNumber: '+447700900002' },
  {
    uid: 'demo-selin',
    label: 'Selin (complete profile, lands on home)',
    phoneNumber: '+447700900003',
  },
  { uid: 'demo-emre', label: 'Emre (deactivated account)', phoneNumber: '+447700900004' },
];
