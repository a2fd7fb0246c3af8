/*
 * Converts follow-up questions and their answer options between server JSON and typed objects.
 * Reading is strict about the question, whose four fields must all be present, and lenient about
 * an option, whose two fields may be null or absent. Writing names every key, so an unset option
 * field goes out as null and reads back as unset.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { JsonWriter, optional, readWith, text } from './recordSchemas';

/** One choice of a follow-up question. */
export interface AnswerOption {
  value?: string;
  text?: string;
}

/** A question asked after an application. */
export interface FollowUpQuestion {
  question: string;
  attribute: string;
  type: string;
  answers: AnswerOption[];
}

const answerOptionSchema: z.ZodType<AnswerOption> = lazySchema(() =>
  z
    .object({ value: optional(text), text: optional(text) })
    .transform((option) => {
      const out: AnswerOption = {};
      // Testing against undefined, not truthiness, keeps an empty string as a real value.
      if (option.value !== undefined) out.value = option.value;
      if (option.text !== undefined) out.text = option.text;
      return out;
    }),
);

/**
 * The answers array may be empty but not absent or null, and one malformed option fails the whole
 * question.
 */
const followUpQuestionSchema: z.ZodType<FollowUpQuestion> = lazySchema(() =>
  z.object({
    question: text,
    attribute: text,
    type: text,
    answers: z.array(answerOptionSchema),
  }),
);

export const readAnswerOption = (json: unknown): AnswerOption => readWith('AnswerOption', answerOptionSchema, json);
export const readFollowUpQuestion = (json: unknown): FollowUpQuestion =>
  readWith('FollowUpQuestion', followUpQuestionSchema, json);

/**
 * An option with only the text "Ja" gives { value: null, text: 'Ja' }.
 */
export function writeAnswerOption(option: AnswerOption): Record<string, unknown> {
  return new JsonWriter().always('value', option.value).always('text', option.text).build();
}

export function writeFollowUpQuestion(question: FollowUpQuestion): Record<string, unknown> {
  return new JsonWriter()
    .always('question', question.question)
    .always('attribute', question.attribute)
    .always('type', question.type)
    .always('answers', question.answers.map(writeAnswerOption))
    .build();
}
