/*
 * Holds a list of entities, its filtered list and a loading flag; shallow lists notify on added or
 * replaced rows.
 */
import { makeObservable, observable } from 'mobx';
import type { OrderAddress } from '../logic/AddressRecords';

export class AddressSearchEntityState {
  entities: OrderAddress[] = [];
  filteredEntities: OrderAddress[] = [];
  isLoading = false;

  constructor() {
    makeObservable(this, { entities: observable.shallow, filteredEntities: observable.shallow, isLoading: observable });
  }
}
