import { CardTextNormaliser } from '../src/learn/content/text/CardTextNormaliser';
import { contentToRaw } from '../src/learn/content/text/RichTextContent';
import { ratioLine } from './lists';

const FEW = 2_000;
const MANY = 20_000;
/** Ten times the blocks: linear work gives about 10. */
const TARGET_RATIO = 12;

/**
 * A card of `count` server blocks in a steady mix: paragraphs with bold,
 * italic and a link (and an emoji, so texts are cut by code points), lists of
 * three items, headlines and quotes. The links share a few entities.
 */
function cardWith(count: number) {
  const blocks = Array.from({ length: count }, (_, index) => {
    switch (index % 4) {
      case 0:
        return {
          type: 'paragraph',
          text: `😀 Paragraph ${index} with a bold word, an italic one and a link to read.`,
          styling: [
            { offset: 20, length: 10, style: 'bold' },
            { offset: 25, length: 14, style: 'Italic' },
            { offset: 0, length: 5, style: 'underline' },
          ],
          entityRanges: [{ offset: 50, length: 12, key: String(index % 7) }],
        };
      case 1:
        return {
          type: 'list',
          ordering: index % 8 === 1 ? 'ordered' : 'unordered',
          items: [0, 1, 2].map((item) => ({
            text: `Item ${item} of list ${index}`,
            styling: [{ offset: 0, length: 4, style: 'bold' }],
          })),
        };
      case 2:
        return { type: 'headline', text: `Headline ${index}` };
      default:
        return { type: 'quote', text: `A quote, number ${index}.` };
    }
  });
  const entityMap = Object.fromEntries(
    Array.from({ length: 7 }, (_, key) => [key, { type: 'LINK', data: { url: `https://example.com/${key}` } }]),
  );
  return { blocks, entityMap };
}

/** The text card's normaliser and the content model over 20,000 server blocks against 2,000, as a ratio. */
export function benchTextCard(): string[] {
  const few = cardWith(FEW);
  const many = cardWith(MANY);
  return [
    ratioLine(
      'CardTextNormaliser + content model',
      { label: `${FEW} blocks`, run: () => contentToRaw(CardTextNormaliser(few)) },
      { label: `${MANY} blocks`, run: () => contentToRaw(CardTextNormaliser(many)) },
      TARGET_RATIO,
    ),
  ];
}
