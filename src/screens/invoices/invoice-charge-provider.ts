/*
 * Edits a local copy of an invoice's charges and holds the options of the charge editor. The
 * invoice screen hands its charges in, the picker adds, edits, removes or ticks them by position,
 * and listeners are told to redraw. Charges are addressed by index, so an index is good only until
 * the list changes.
 */
import { ChangeNotifier } from '../../utils/common/change-notifier';
import {
  InvoiceChargeModel,
  InvoiceChargeOperationTypeModel,
  InvoiceChargeValueTypeModel,
} from './model/invoice-charge-model';

/** The charges picker's working list and the charge editor's options; nothing reaches the network. */
export class InvoiceChargeProvider extends ChangeNotifier {
  charges: InvoiceChargeModel[] = [];
  valueTypes: InvoiceChargeValueTypeModel[] = [];
  operationTypes: InvoiceChargeOperationTypeModel[] = [];
  selectedValueType = new InvoiceChargeValueTypeModel();
  selectedOperationType = new InvoiceChargeOperationTypeModel();

  setSelectedChargesFromAddInvoiceScreen(charges: readonly InvoiceChargeModel[]): void {
    // Clones, so ticking or editing here does not alter the invoice's own charges.
    this.charges = charges.map((c) => c.clone());
    this.notifyListeners();
  }

  async saveData(charge: InvoiceChargeModel): Promise<void> {
    this.charges = [...this.charges, charge];
    this.notifyListeners();
  }

  async editData(index: number, charge: InvoiceChargeModel): Promise<void> {
    // An index outside the list changes nothing and tells nobody.
    if (index < 0 || index >= this.charges.length) return;
    this.charges = this.charges.map((c, i) => (i === index ? charge.clone() : c));
    this.notifyListeners();
  }

  deleteCharge(index: number): void {
    this.charges = this.charges.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  changeSelectedCharges(index: number): void {
    const charge = this.charges[index];
    // Flips the charge in place, in the same array; an index without a charge is skipped.
    if (charge) charge.isSelected = !charge.isSelected;
    this.notifyListeners();
  }

  addingValueType(options: readonly InvoiceChargeValueTypeModel[]): void {
    this.valueTypes = [...options];
    this.notifyListeners();
  }

  addingOperationType(options: readonly InvoiceChargeOperationTypeModel[]): void {
    this.operationTypes = [...options];
    this.notifyListeners();
  }

  changeSelectedValueType(option: InvoiceChargeValueTypeModel): void {
    this.selectedValueType = option;
    this.notifyListeners();
  }

  changeSelectedOperationType(option: InvoiceChargeOperationTypeModel): void {
    this.selectedOperationType = option;
    this.notifyListeners();
  }
}
