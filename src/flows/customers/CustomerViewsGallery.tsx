/*
 * Renders the saved-customer views together on a book held in memory, with no network and an
 * analytics object that does nothing. The number box and the search view share one text
 * controller, so typing feeds the search and a picked customer writes its number back into the
 * box. The bloc gets searchBook in the place of a repository.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import { CheckBoxController } from './CheckBoxController';
import type { CustomerPaging } from './Customer';
import { CustomerListItem } from './CustomerListItem';
import { SaveCustomerNameCard } from './SaveCustomerNameCard';
import { SearchAndSaveCustomer } from './SearchAndSaveCustomer';
import { SearchAndSaveCustomerBloc } from './SearchAndSaveCustomerBloc';

/**
 * Covers rows with and without a name. The first two numbers share the start 0812, so a query can
 * match several, one or none.
 */
const BOOK = [
  { name: 'Ani', destinationNo: '081234500001' },
  { name: null, destinationNo: '081234500002' },
  { name: 'Budi Santoso', destinationNo: '089912340000' },
];

/** An in-memory book of saved numbers, ten a page. */
async function searchBook(
  _code: unknown,
  _type: unknown,
  search: unknown,
  { start = 1 }: { start?: number } = {},
): Promise<CustomerPaging> {
  // A null or undefined search becomes the empty text, which every number contains, so the whole
  // book is found.
  const found = BOOK.filter((c) => c.destinationNo.includes(String(search ?? '')));
  // Page 1 is slice(0, 10) and page 2 slice(10, 20). Three matches give ceil(3 / 10) = 1 page; no
  // match gives 0, raised to 1 so that page 1 still exists.
  return { customers: found.slice((start - 1) * 10, start * 10), page: start, totalPages: Math.max(1, Math.ceil(found.length / 10)) };
}

/** The saved-customer views on a local book: type a number under the field. */
export function CustomerViewsGallery() {
  // Built once, as a new bloc or controller on each render would lose the typed text and the
  // results.
  const [services] = useState(() => ({
    bloc: new SearchAndSaveCustomerBloc({ searchCustomer: searchBook }),
    analytics: { trackEvent: () => undefined },
    number: new TextController(''),
    name: new TextController(''),
    save: new CheckBoxController(null),
  }));
  // Drives just the standalone name card; the search view has its own tick in services.save.
  const [ticked, setTicked] = useState(false);
  return (
    <View style={{ gap: 12 }}>
      <VykoInputBox controller={services.number} keyboardType="phone-pad" labelText="Nomor" />
      <SearchAndSaveCustomer
        operatorType="ewallet"
        operatorCode="dana"
        numberController={services.number}
        saveCheckBoxController={services.save}
        nameController={services.name}
        onCustomerSelected={(customer) => services.number.setText(customer.destinationNo)}
        reset={false}
        bloc={services.bloc}
        analytics={services.analytics}
      />
      <SaveCustomerNameCard value={ticked} onTap={() => setTicked(!ticked)} onNameChanged={() => undefined} />
      <CustomerListItem customer={BOOK[2]} onTap={() => undefined} />
    </View>
  );
}
