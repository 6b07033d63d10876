/*
 * Holds the wording of the privacy notice and turns it into the heading and answer pairs that a
 * screen lists. Plain string lists are mapped to paragraphs and bullets, and the rights get their
 * own block because notes are woven between them. The pairs are put together on the first call of
 * privacyNotice and kept in a module variable, so later calls share the same array. The
 * introduction is separate and is ready as soon as the module loads.
 */
import React from 'react';
import { Consts } from '../../config/Consts';
import { B, Block, BulletPoint, Para } from './contentBlocks';
import type { QuestionAnswer } from './contentBlocks';

/**
 * Read once at load, so the heading and the introduction that use it keep this value for the life
 * of the module.
 */
const firm = Consts.companyName;

// The firm's own lines of business, as it names them.
const LINES_OF_BUSINESS = [
  'Domestic remittance (Zaviro Remit)',
  'International remittance payout',
  'Osta Wallet e-money',
  'Bills payment',
  'Prepaid mobile load',
  'Foreign currency exchange',
  'Pawning and jewellery',
  'Insurance and micro-insurance',
];

/**
 * The order matters, since the position gives the printed number: the first entry becomes "1:
 * Customers". Each string is also its React key, so a duplicate would clash with its twin.
 */
const SUBJECTS = [
  'Customers',
  'Remitters and beneficiaries',
  'Employees',
  'Business partners',
  'Visitors',
];

/**
 * Each entry serves as both bullet text and React key, so entries must differ from one another.
 */
const PERSONAL_DATA = [
  'Full name',
  'Date and place of birth',
  'Nationality and gender',
  'Present and permanent address',
  'Mobile number and e-mail address',
  'Source of income and nature of work',
  'Government ID details and ID photo',
  'Live photo (face image)',
  'Transaction records',
  'Device information and location',
];

/**
 * Kept apart from PERSONAL_DATA because these bullets follow the sentence that limits them to
 * cases of need. Moving an entry between the two lists changes what the notice states.
 */
const WHERE_NECESSARY = [
  'Marriage or birth certificate, for a change of name or birthday',
  'Tax identification number',
  'Name of employer',
  'Details of beneficiaries',
];

/**
 * Each entry is a name, shown in bold and used as the key, followed by its explanation. Rights are
 * read two at a time to place the notes in PAIR_NOTES, so inserting or reordering one shifts which
 * rights a note follows.
 */
const RIGHTS: [string, string][] = [
  ['Right to be informed', 'You are told when and how your personal data is processed.'],
  ['Right to access', 'You may ask for a copy of your personal data held by us.'],
  ['Right to object', 'You may object to processing not required by law or contract.'],
  ['Right to erasure or blocking', 'You may ask that unlawfully processed data be removed.'],
  ['Right to damages', 'You may claim damages for harm from unlawful processing.'],
  ['Right to file a complaint', 'You may complain to the National Privacy Commission.'],
  ['Right to rectification', 'You may have wrong or incomplete data corrected.'],
  ['Right to data portability', 'You may obtain your data in a commonly used electronic form.'],
];

/**
 * One note per two rights, matched by position only: eight rights need four notes. The first
 * follows the rights to be informed and to access, the last those to rectification and data
 * portability. A further pair of rights without a note of its own would render an empty paragraph.
 */
const PAIR_NOTES = [
  'We will answer your request within a reasonable time.',
  'Requests of this kind are reviewed by our Data Protection Office.',
  'Complaints may first be brought to our Data Protection Office.',
  'Corrections are made once we have checked the supporting documents.',
];

/**
 * Numbers the rights from 1 and puts a note after every second one. The index is odd at the end of
 * a pair, and (i - 1) / 2 then gives the note: 1 gives 0, 3 gives 1, 5 gives 2 and 7 gives 3. With
 * an odd number of rights the last one would get no note. The fragment is written out in full
 * because the short form cannot take the key that a mapped list needs.
 */
function rightsBlock(): React.ReactElement {
  return (
    <Block>
      {RIGHTS.map(([name, explanation], i) => (
        <React.Fragment key={name}>
          <Para>
            {i + 1}. <B>{name}</B> {explanation}
          </Para>
          {i % 2 === 1 ? <Para>{PAIR_NOTES[(i - 1) / 2]}</Para> : null}
        </React.Fragment>
      ))}
    </Block>
  );
}

/**
 * Creates a new set of sections on every call, which is why privacyNotice keeps the result. An
 * answer is either a block of elements or a plain string, where a double line break separates
 * paragraphs. The help screen tests look up some headings and phrases by their exact wording and
 * expect ten sections, so a change of text here may need one there.
 */
function buildNotice(): QuestionAnswer[] {
  return [
    {
      question: `${firm}'s Products and Services`,
      answer: (
        <Block>
          {LINES_OF_BUSINESS.map(line => (
            <BulletPoint key={line}>{line}</BulletPoint>
          ))}
        </Block>
      ),
    },
    {
      question: 'Whose Personal Data We Process',
      answer: (
        <Block>
          <Para>(A data subject is a person whose personal data is processed.)</Para>
          {SUBJECTS.map((subject, i) => (
            <Para key={subject}>
              {i + 1}: {subject}
            </Para>
          ))}
        </Block>
      ),
    },
    {
      question: 'What We Collect and Process',
      answer: (
        <Block>
          <Para>
            We collect <B>personal information</B>, which identifies you, and{' '}
            <B>sensitive personal information</B>, such as your age, government IDs and biometric
            data. These include:
          </Para>
          {PERSONAL_DATA.map(item => (
            <BulletPoint key={item}>{item}</BulletPoint>
          ))}
          <Para>Only where necessary, we also collect:</Para>
          {WHERE_NECESSARY.map(item => (
            <BulletPoint key={item}>{item}</BulletPoint>
          ))}
        </Block>
      ),
    },
    {
      question: 'Why We Collect and Process It',
      answer: (
        <Block>
          <Para>We process your personal data to:</Para>
          <BulletPoint>open and keep your wallet account;</BulletPoint>
          <BulletPoint>verify your identity;</BulletPoint>
          <BulletPoint>carry out your transactions;</BulletPoint>
          <BulletPoint>answer your concerns.</BulletPoint>
          <Para>We also process it to:</Para>
          <BulletPoint>comply with the laws and the regulators;</BulletPoint>
          <BulletPoint>detect and prevent fraud;</BulletPoint>
          <BulletPoint>improve our products and services.</BulletPoint>
        </Block>
      ),
    },
    {
      question: 'How We Collect and Process It',
      answer: (
        <Block>
          <Para>We collect your data when you register in the app.</Para>
          <Para>We collect it when you transact at our branches or in the app.</Para>
          <Para>We may receive it from our partners when they send you money.</Para>
          <Para>We process it by electronic and manual means.</Para>
          <Para>Only authorised staff process it, under strict rules.</Para>
        </Block>
      ),
    },
    {
      question: 'How We Use, Store, Retain and Dispose of It',
      answer: (
        <Block>
          <Para>We use your data only for the purposes stated above.</Para>
          <Para>We store it in secured systems and facilities.</Para>
          <Para>Access to it is limited to staff who need it.</Para>
          <Para>Account records are kept for five years after the account is closed.</Para>
          <Para>Transaction records are kept for five years from the transaction.</Para>
          <Para>Records under investigation are kept until the case is closed.</Para>
          <Para>After that, paper records are shredded.</Para>
          <Para>Electronic records are deleted beyond recovery.</Para>
        </Block>
      ),
    },
    {
      question: 'With Whom We Share It',
      answer:
        'We share your personal data only with our partners and service providers that help carry out your transactions, and with the government when the law requires it, all under agreements that protect your data.',
    },
    { question: 'Your Rights as a Data Subject', answer: rightsBlock() },
    {
      question: 'Limits of Your Rights',
      answer:
        'Your rights do not apply where the data is needed for a legal obligation, an investigation, or the protection of the rights of others, as the law provides.',
    },
    {
      question: 'Confidentiality and Security',
      answer: `We keep your personal data confidential and protect it with organisational, physical and technical measures.\n\nWe review these measures regularly and report any breach as the law requires.`,
    },
  ];
}

/**
 * Null means not built yet. Nothing sets it back, so the sections last until the module is loaded
 * again.
 */
let notice: QuestionAnswer[] | null = null;

/** The privacy notice's ten sections, built once. */
export function privacyNotice(): QuestionAnswer[] {
  // Assigns only while the variable is null, so buildNotice does not run again on later calls.
  notice ??= buildNotice();
  // Callers receive the shared array itself, not a copy. Changing it, or storing per-screen state
  // on its entries, would show up on every later screen.
  return notice;
}

/**
 * Computed at import, unlike the sections. The privacy screen's test searches for the Republic Act
 * number in this sentence, so it must stay in the text.
 */
export const PRIVACY_INTRODUCTION = `${firm} is committed to protecting the privacy of the persons whose personal data it holds, in keeping with the Data Privacy Act of 2012 (Republic Act No. 10173), its implementing rules and regulations, and the other laws of the Philippines on privacy.`;
