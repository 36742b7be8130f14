// The data the demo server starts from, and returns to on reset.
// Each call builds fresh objects, so a run never changes the seed itself.

export interface Customer {
  _id: string;
  name: string;
  phoneNumber: string;
  [key: string]: unknown;
}

/** The collections of the demo server; each key can be merged through the fixtures control. */
export interface DemoData {
  customers: Customer[];
}

export function seedData(): DemoData {
  return {
    customers: [
      { _id: '665f00000000000000000001', name: 'Бат-Эрдэнэ', phoneNumber: '99112233' },
      { _id: '665f00000000000000000002', name: 'Сарангэрэл', phoneNumber: '88112233' },
      { _id: '665f00000000000000000003', name: 'Demo Customer', phoneNumber: '95001122' },
    ],
  };
}
