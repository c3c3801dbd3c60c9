import { reader } from '../../../utils/common/json-reader';
import { writeJson } from '../../../utils/common/json-text';
import { strictReader } from '../../../utils/common/strict-json';

export type ChargeType = 'percent' | 'number' | string;

/** One extra line of an invoice: a named addition or subtraction, a percentage or a fixed number. */
export class InvoiceChargeModel {
  constructor(
    public name = '',
    public type: ChargeType = '',
    public operation = '',
    public value = 0,
    public isSelected = false,
  ) {}

  static fromJson(json: unknown): InvoiceChargeModel {
    const r = strictReader(json, 'charge');
    return new InvoiceChargeModel(
      r.str('name'),
      r.str('type'),
      r.str('operation'),
      r.num('value'),
      r.bool('isSelected'),
    );
  }

  toJson() {
    return {
      name: this.name,
      type: this.type,
      operation: this.operation,
      value: this.value,
      isSelected: this.isSelected,
    };
  }

  clone(): InvoiceChargeModel {
    return InvoiceChargeModel.fromJson(JSON.parse(writeJson(this.toJson())));
  }
}

/** An option of the charge editor's drop-downs: the text shown and the code stored. */
abstract class ChargeOption {
  constructor(
    readonly title = '',
    readonly value = '',
  ) {}

  toJson() {
    return { title: this.title, value: this.value };
  }
}

export class InvoiceChargeValueTypeModel extends ChargeOption {
  static fromJson(json: unknown): InvoiceChargeValueTypeModel {
    const r = reader(json);
    return new InvoiceChargeValueTypeModel(r.str('title'), r.str('value'));
  }
}

export class InvoiceChargeOperationTypeModel extends ChargeOption {
  static fromJson(json: unknown): InvoiceChargeOperationTypeModel {
    const r = reader(json);
    return new InvoiceChargeOperationTypeModel(r.str('title'), r.str('value'));
  }
}
