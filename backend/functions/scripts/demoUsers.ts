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
  {
    uid: 'demo-host-leyla',
    label: 'Leyla (open date with 2 requests)',
    phoneNumber: '+12015550105',
  },
  { uid: 'demo-elif', label: 'Elif (meeting with Can, as organizer)', phoneNumber: '+12015550106' },
  { uid: 'demo-can', label: 'Can (meeting with Elif, as guest)', phoneNumber: '+12015550107' },
];
