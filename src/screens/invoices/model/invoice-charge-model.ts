import {
  flag,
  num,
  readInto,
  readLenientInto,
  sameKeys,
  text,
  writeSchema,
} from '../../../utils/common/schema';
import { writeJson } from '../../../utils/common/json-text';

export type ChargeType = 'percent' | 'number' | string;

const CHARGE = sameKeys({ name: text, type: text, operation: text, value: num, isSelected: flag });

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
    return readInto(new InvoiceChargeModel(), CHARGE, json, 'charge');
  }

  toJson() {
    return writeSchema(CHARGE, this);
  }

  clone(): InvoiceChargeModel {
    return InvoiceChargeModel.fromJson(JSON.parse(writeJson(this.toJson())));
  }
}

// Options are read leniently: an option never refuses the answer it comes in.
const OPTION = sameKeys({ title: text, value: text });

/** An option of the charge editor's drop-downs: the text shown and the code stored. */
abstract class ChargeOption {
  constructor(
    readonly title = '',
    readonly value = '',
  ) {}

  toJson() {
    return writeSchema(OPTION, this);
  }
}

export class InvoiceChargeValueTypeModel extends ChargeOption {
  static fromJson(json: unknown): InvoiceChargeValueTypeModel {
    return readLenientInto(new InvoiceChargeValueTypeModel(), OPTION, json);
  }
}

export class InvoiceChargeOperationTypeModel extends ChargeOption {
  static fromJson(json: unknown): InvoiceChargeOperationTypeModel {
    return readLenientInto(new InvoiceChargeOperationTypeModel(), OPTION, json);
  }
}
