/*
 * Pairs the inbox's record classes with sample JSON and hands each pair to fuzzRecord in 'strict'
 * mode. The samples for pages and replies wrap the same two objects, one answer and one message,
 * so a change to either reaches the cases that hold it.
 */
import { fuzzRecord } from '../../../../test/record-fuzz';
import { FeedDetail, FeedDetailModel, Feeds } from './feed-detail-model';
import { FormResponse, ResponseModel, Responses } from './response';
import { Question, QuestionModel, SummeryList, SummeryModel } from './summery';

/**
 * The ids in `optionId` must be whole numbers, as the reader of an answer throws on any other
 * item; `responseText` may have any shape.
 */
const answer = {
  id: 1,
  formOrderId: 2,
  fieldId: 3,
  responseText: ['Red', 'Blue'],
  optionId: [4, 5],
  type: 'choice',
  optionsType: 'text',
  question: 'Colour?',
  createdTime: '2024-03-05T14:07:00Z',
};
/**
 * Only four of a message's nine keys are given here.
 */
const message = { id: 1, feedGroupID: 2, content: 'Hi', createdTime: '2024-03-05T14:07:00Z' };

export const fuzzCases = [
  fuzzRecord(FormResponse, 'strict', answer),
  fuzzRecord(Responses, 'strict', { response: [answer], numOfPages: 3 }),
  fuzzRecord(ResponseModel, 'strict', { data: { response: [answer], numOfPages: 3 } }),
  fuzzRecord(SummeryList, 'strict', { response: [answer], numOfPages: 2 }),
  fuzzRecord(SummeryModel, 'strict', { data: { response: [answer], numOfPages: 2 } }),
  fuzzRecord(Question, 'strict', { id: 3, userElementId: 7, name: 'Colour?' }),
  fuzzRecord(QuestionModel, 'strict', { data: [{ id: 3, name: 'Colour?' }] }),
  fuzzRecord(Feeds, 'strict', message),
  fuzzRecord(FeedDetail, 'strict', { feeds: [message], hasNext: true }),
  fuzzRecord(FeedDetailModel, 'strict', { data: { feeds: [message], hasNext: false } }),
];
