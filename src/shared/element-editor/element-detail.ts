import { AddElement, AddElementModel } from '../records/element';
import { strictObject, UnreadableAnswer } from '../../utils/common/strict-json';

/** Where an editor reads the element it opens. */
export const ELEMENT_EDIT_PATH = '/usr/v1/element/edit';

/**
 * The reader of an opened element: its "data" must be the element asked for, of the editor's
 * kind; another element (a stale or wrong reply) fails the load rather than fill the form.
 */
export function readElementDetail(elementId: number, descriptor: string): (body: unknown) => AddElementModel {
  return (body) => {
    const detail = AddElement.fromJson(strictObject(strictObject(body).data, 'the element'));
    if (detail.element.descriptor !== descriptor || detail.element.id !== elementId)
      throw new UnreadableAnswer('the reply is not this element');
    return new AddElementModel(detail);
  };
}
