export interface DemoUser {
  uid: string;
  label: string;
  /** US 555-01xx numbers are reserved for fiction (and pass the app's number check). */
  phoneNumber: string;
}

// Sign in with the national part (201 555 01xx) while the country picker shows the US.
export const DEMO_USERS: DemoUser[] = [
  { uid: 'demo-ayla', label: 'Ayla', phoneNumber: '+12015550101' },
  { uid: 'demo-deniz', label: 'Deniz', phoneNumber: '+12015550102' },
  {
    uid: 'demo-selin',
    label: 'Selin (complete profile, lands on home)',
    phoneNumber: '+12015550103',
  },
  { uid: 'demo-emre', label: 'Emre (deactivated account)', phoneNumber: '+12015550104' },
];
