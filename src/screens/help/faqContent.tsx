/*
 * Holds the text of the FAQ and turns it into one table of sections. `buildSections` assembles the
 * table from the constants above it, the block components and the contact numbers; `numbered` puts
 * each question's number in front of it, and the last step gives each section its index.
 * `faqSections` builds the table on the first call and keeps it in a module variable. Since the
 * same records are returned each time, the `open` flags that the FAQ screen sets on them outlive
 * that screen.
 */
import React from 'react';
import { Text } from '../../ui/text/Text';
import { B, Block, BulletPoint, LinkButton, Para, Tip, Titled } from './contentBlocks';
import type { QuestionAnswer } from './contentBlocks';
import {
  CUSTOMER_CARE_EMAIL,
  CUSTOMER_CARE_LANDLINES,
  CUSTOMER_CARE_MORE_SMART,
  CUSTOMER_CARE_TOLL_FREE,
  mobileHotlines,
} from './contacts';

export interface FAQSection {
  /**
   * Position in the table, from 0. `toggleSection` finds a section by it, so it must be unique.
   */
  index: number;
  /**
   * Shown in the section header and also read out as its accessibility label.
   */
  title: string;
  /**
   * React Native's section lists take the rows of a section from a field of this name, so it
   * cannot be renamed freely.
   */
  data: QuestionAnswer[];
  /** Absent while closed. */
  open?: boolean;
}

const SEE_CONTACTS =
  'Please reach our Customer Care right away (see question 5 of TROUBLESHOOTING).';

/** Numbers each question within its section: "1. ", "2. ", ... */
const numbered = (entries: [string, QuestionAnswer['answer']][]): QuestionAnswer[] =>
  entries.map(([question, answer], i) => ({ question: `${i + 1}. ${question}`, answer }));

/**
 * Pairs of name and description, drawn in this order in the answer on what the app can do. The
 * name is also the React key, so no two entries may share one. The "**" on the last entry refers
 * to the footnote about fully verified users printed under the list, and the two have to be
 * changed together.
 */
const services: [string, string][] = [
  ['Send Money', 'Send to another Osta Wallet or for cash pick-up through Zaviro Remit.'],
  ['Buy Load', 'Buy regular or promo load for any prepaid mobile number.'],
  ['Pay Bills', 'Pay your bills to our partner billers.'],
  ['Add Money', 'Add money at any Ostavio branch or through your bank.'],
  ['Receive Money', 'Claim domestic and international remittances in your wallet.'],
  ['Withdraw Money', 'Withdraw cash from your wallet at any Ostavio branch.'],
  ['Buy Items', 'Shop online at the Osta Shop.**'],
];

/**
 * Holds fragments instead of strings because parts of a step are bold. The number is not stored:
 * the answer prints "Step 1: " to "Step 10: " from the position, so a step put in the middle
 * renumbers the ones after it. The fragments need no key, as the `Para` around each one carries
 * it. That key is the position, which is enough for a list that does not change while the app
 * runs.
 */
const registrationSteps: React.ReactNode[] = [
  <>
    Enter your <B>Username</B>.
  </>,
  <>
    Create your <B>Password</B>.
  </>,
  <>
    Fill out your <B>Personal Information</B>.
  </>,
  <>
    Fill out your <B>Address</B>.
  </>,
  <>
    Take a photo of a valid <B>ID</B>.
  </>,
  <>
    Take a <B>Live Photo</B> of yourself.
  </>,
  <>
    Answer your <B>Security Questions</B>.
  </>,
  <>
    Review your details and agree to the <B>Terms and Conditions</B>.
  </>,
  <>
    Verify your <B>Mobile Number</B> with the one-time PIN sent by SMS.
  </>,
  <>
    Create your 6-digit <B>Transaction PIN</B>.
  </>,
];

/**
 * Plain strings, each used both as the text and as the React key, so two steps must not read the
 * same. The bold "Step 1" and so on comes from the position, as with the registration steps.
 */
const verificationSteps = [
  'Log in to your Osta Wallet account.',
  'Tap the verification banner on the Home screen.',
  'Complete the details and photos asked for.',
  'Wait for the confirmation of your full verification.',
];

/**
 * Runs once, on the first call of `faqSections`, so the answers, prepared elements included, are
 * created a single time and then reused. Contact details are read at that moment and do not change
 * in the table afterwards. `LinkButton` takes its route as a plain string, so the compiler does
 * not notice when a screen named here is renamed: "VerificationLevels", "FeesAndCharges" and
 * "WithdrawMoneyComputationTable" must match the navigator's names.
 */
function buildSections(): FAQSection[] {
  // Relies on the order `mobileHotlines` returns, `hotline1` before `hotline2`. The Customer Care
  // answer puts "SMART" before the first and "GLOBE" before the second, with the further Smart
  // numbers between them, so a changed order would put the wrong network beside a number.
  const [smartHotline, globeHotline] = mobileHotlines();
  // The entries leave out `index`, so sections can be moved without renumbering by hand, and none
  // sets `open`, so they all start closed. The withdraw fee text describes tiers that add up: PHP
  // 120,000 withdrawn in a month costs 0.5% of 20,000 (100), plus 1% of the next 80,000 (800),
  // plus 1.5% of the last 20,000 (300), which is PHP 1,200. Anyone who edits a rate or limit there
  // should work such a sum through again.
  const table: Omit<FAQSection, 'index'>[] = [
    {
      title: 'GENERAL',
      data: numbered([
        [
          'What is Osta Wallet?',
          'Osta Wallet is the e-wallet of Ostavio: a safe and easy way to keep, send and receive money with your phone.',
        ],
        [
          'Where can I get the Osta Wallet app?',
          'Download it for free from the Google Play Store, the Huawei AppGallery or the Apple App Store.',
        ],
        [
          'What can I do with Osta Wallet?',
          <Block>
            <Para>With Osta Wallet you can:</Para>
            {services.map(([name, line]) => (
              <Titled key={name} title={name}>
                {line}
              </Titled>
            ))}
            <Text sm>* Some services are coming soon.</Text>
            <Text sm>** Available to fully verified users only.</Text>
            <Para>More services will be added to serve you better.</Para>
          </Block>,
        ],
      ]),
    },
    {
      title: 'REGISTRATION',
      data: numbered([
        [
          'How do I register?',
          <Block>
            {registrationSteps.map((step, i) => (
              <Para key={i}>
                Step {i + 1}: {step}
              </Para>
            ))}
            <Para>You are now registered to Osta Wallet.</Para>
            <Text sm>
              Note: when your photos cannot be checked at once, your account is verified by our team
              within 24 hours.
            </Text>
          </Block>,
        ],
      ]),
    },
    {
      title: 'UPDATE PROFILE (Existing Users)',
      data: numbered([
        [
          'Why am I asked to update my profile?',
          'We ask existing users to update their profile so that our records meet the rules on knowing our customers.',
        ],
        [
          'What do I need to update my profile?',
          'A valid government ID and your phone with a working camera.',
        ],
        [
          'What if I have trouble with the ID step?',
          <Block>
            <Para>Try the following:</Para>
            <Tip>Place your ID on a plain, dark surface.</Tip>
            <Tip>Make sure the whole ID is inside the frame.</Tip>
            <Tip>Avoid glare and shadows on the ID.</Tip>
            <Tip>Use an ID that is not expired.</Tip>
          </Block>,
        ],
        [
          'What if I have trouble with the live photo step?',
          <Block>
            <Para>Try the following:</Para>
            <Tip>Go to a well-lit place.</Tip>
            <Tip>Remove glasses, caps and face masks.</Tip>
            <Tip>Keep your face inside the frame.</Tip>
            <Tip>Blink when asked to.</Tip>
          </Block>,
        ],
      ]),
    },
    {
      title: 'VERIFICATION',
      data: numbered([
        [
          'What are the verification levels?',
          <Block>
            <Para>
              Each verification level has its own limits on how much you can keep and move in your
              wallet. The higher your level, the more you can do.
            </Para>
            <LinkButton
              t="See chart for more details"
              route="VerificationLevels"
              params={{ tableOnly: true }}
            />
          </Block>,
        ],
        [
          'How do I become fully verified?',
          <Block>
            <Para>Follow these steps:</Para>
            {verificationSteps.map((step, i) => (
              <Para key={step}>
                <B>Step {i + 1}</B>: {step}
              </Para>
            ))}
          </Block>,
        ],
      ]),
    },
    {
      title: 'SERVICES',
      data: numbered([
        [
          'How do I add money?',
          'Tap Add Money and show your QR code at any Ostavio branch, or fill out the deposit form.',
        ],
        [
          'How do I send money?',
          'Tap Send Money, choose another Osta Wallet or Zaviro Remit, fill out the form and confirm with the one-time PIN.',
        ],
        [
          'How do I receive money?',
          'Tap Receive Money, choose the kind of remittance and enter its transaction number.',
        ],
        [
          'How do I withdraw money?',
          'Tap Withdraw Money, enter the amount and show the QR code at any Ostavio branch.',
        ],
        [
          'How do I pay bills?',
          'Tap Pay Bills, choose your biller, enter your account details and the amount.',
        ],
        [
          'How do I buy load?',
          'Tap Buy Load, choose the receiver, the network and the load you want.',
        ],
        [
          'Can I cancel a transaction?',
          'No. A confirmed transaction cannot be cancelled, so please check the details before you confirm.',
        ],
      ]),
    },
    {
      title: 'OSTA WALLET FEES AND CHARGES',
      data: numbered([
        [
          'Do the services have fees?',
          <Block>
            <Para>Some services have fees. See the breakdown of fees and charges.</Para>
            <LinkButton t="See breakdown" route="FeesAndCharges" />
          </Block>,
        ],
        [
          'How is the withdraw fee worked out?',
          <Block>
            <Para>The withdraw fee depends on how much you have withdrawn in the month.</Para>
            <Para>
              The fee is 0.5% of your withdrawals up to PHP 20,000 in the month, 1% of the part
              above PHP 20,000 up to PHP 100,000, and 1.5% of the part above PHP 100,000.
            </Para>
            <Para>
              Only the part of your monthly total above a tier's limit is charged at the next tier's
              rate; the tiers start again on the first day of each month.
            </Para>
            <LinkButton t="Here is an example" route="WithdrawMoneyComputationTable" />
          </Block>,
        ],
        [
          'How is the add-money fee worked out?',
          'Adding money at a branch is free; adding money through a bank may carry the bank gateway fee.',
        ],
      ]),
    },
    {
      title: 'SECURITY',
      data: numbered([
        [
          'How do I keep my account safe?',
          'Never share your password, transaction PIN or one-time PIN with anyone, Ostavio staff included.',
        ],
        [
          'How is my account protected?',
          <Block>
            <Para>Your account is protected by:</Para>
            <BulletPoint>your password or fingerprint at login;</BulletPoint>
            <BulletPoint>a one-time PIN sent by SMS for every transaction;</BulletPoint>
            <BulletPoint>an automatic logout after five minutes away.</BulletPoint>
          </Block>,
        ],
      ]),
    },
    {
      title: 'ACCESSIBILITY',
      data: numbered([
        [
          'Where can I claim my money?',
          'At any Ostavio branch nationwide, or right in your wallet.',
        ],
        [
          'Can I use my account on several devices?',
          'You can log in on another device, but your account is open on only one device at a time.',
        ],
        ['Can I use Osta Wallet without internet?', 'No. Osta Wallet needs mobile data or Wi-Fi.'],
      ]),
    },
    {
      title: 'TROUBLESHOOTING',
      data: numbered([
        ['What if my phone is lost or stolen?', `${SEE_CONTACTS} We will block your account.`],
        ['What if my account is hacked?', `${SEE_CONTACTS} We will block your account.`],
        [
          'What if I forget my password?',
          `Tap "Forgot Password" on the login screen. If that does not work: ${SEE_CONTACTS}`,
        ],
        [
          'What if I forget my transaction PIN?',
          `Tap "Forgot PIN?" on the screen that asks for your transaction PIN when you confirm a transaction. If that does not work: ${SEE_CONTACTS}`,
        ],
        [
          'How do I reach Customer Care?',
          <Block>
            <Titled title="Customer Hotline Toll Free:">{CUSTOMER_CARE_TOLL_FREE.shown}</Titled>
            <Titled title="Telephone numbers:">
              {CUSTOMER_CARE_LANDLINES.map(line => line.shown).join('\n')}
            </Titled>
            <Titled title="Mobile numbers:">
              {[
                `SMART ${smartHotline.shown}`,
                ...CUSTOMER_CARE_MORE_SMART.map(line => line.shown),
                `GLOBE ${globeHotline.shown}`,
              ].join('\n')}
            </Titled>
            <Titled title="Email us at:">{CUSTOMER_CARE_EMAIL}</Titled>
          </Block>,
        ],
      ]),
    },
  ];
  // Adds the position as `index`: GENERAL gets 0 and TROUBLESHOOTING, the ninth section, gets 8.
  return table.map((section, index) => ({ ...section, index }));
}

/**
 * Null until the first request. It lives as long as the running app, so sections left open stay
 * open between visits and are closed again after a restart.
 */
let sections: FAQSection[] | null = null;

/** The one section table of the app: built on first use, shared by every FAQ screen. */
export function faqSections(): FAQSection[] {
  // `??=` builds only while the variable is null; later calls return the very same array. A caller
  // that needs React to see a change must therefore copy it, as the FAQ screen does with `slice`.
  sections ??= buildSections();
  return sections;
}
