'use strict';
// The demo Terms and Conditions: plain sample text for the sandbox, not the firm's real terms.

module.exports = [
  {
    heading: 'About this document',
    paragraphs: [
      'This is a demonstration document served by the Osta Wallet sandbox. It stands in for the ' +
        'Terms and Conditions that the wallet API hands out, so that the app can be tried and ' +
        "tested without the firm's servers. Nothing in it is a binding agreement, and no real " +
        'account, balance or transaction is governed by it.',
      "The sections below follow the outline a wallet's terms usually have: who may hold an " +
        'account, how it is verified and kept safe, how money moves in and out of it, what it ' +
        'costs, and how disputes and changes are handled. The wording is sample text.',
    ],
  },
  {
    heading: '1. The account',
    paragraphs: [
      'An Osta Wallet account may be opened by a person of at least 18 years of age who ' +
        'registers in the app with a username, a password and a mobile number of their own. ' +
        'One person holds one account. The holder keeps the details of the account true and ' +
        'up to date, and tells the firm of any change of name, birthday or gender through the ' +
        "profile screens, where such changes wait for the firm's approval.",
      'In the sandbox every account is a demo account with demo money. Balances start from the ' +
        'seeded figures each time the sandbox starts, and nothing is kept once it stops.',
    ],
  },
  {
    heading: '2. Verification levels',
    paragraphs: [
      'A new account is verified from a photo of a government ID and a live photo of the ' +
        'holder. The level an account reaches decides how much it may hold and move in a month. ' +
        'An account may be asked to complete its verification at a branch before some services ' +
        'open to it. The limits of each level are shown in the app under Verification Levels.',
    ],
  },
  {
    heading: '3. Keeping the account safe',
    paragraphs: [
      'The holder keeps the password, the six-digit transaction PIN, the one-time PINs sent ' +
        'by SMS and the answers to the security questions to themselves, and never gives them ' +
        'to anyone, staff of the firm included. The firm never asks for them by phone, e-mail ' +
        'or chat.',
      'Five wrong tries of a transaction number when claiming a remittance block the account ' +
        'for 24 hours. The holder may contact Customer Care to have it reviewed sooner.',
      'The app logs the holder out after five minutes without a touch.',
    ],
  },
  {
    heading: '4. Moving money',
    paragraphs: [
      'Money can be added at a branch or through a bank gateway, sent to another wallet or ' +
        'for cash pickup, received from domestic and international remitters, withdrawn at a ' +
        'branch, and spent on bills and prepaid load. Every transaction is shown for review ' +
        'before it is confirmed with a one-time PIN, and each confirmed transaction gets a ' +
        'receipt and a transaction number.',
      'A transaction whose outcome is unknown, because the connection was lost, is not sent ' +
        'again by the app. The holder checks the balance and the transaction history first, ' +
        'and contacts Customer Care when the two do not agree.',
    ],
  },
  {
    heading: '5. Fees and charges',
    paragraphs: [
      'Sending, withdrawing and some bill payments carry a fee, which is shown before the ' +
        'holder confirms. The current fees are listed in Fees and Charges and in the rates ' +
        'tables of each service. The demo figures of the sandbox are samples only.',
    ],
  },
  {
    heading: '6. Privacy',
    paragraphs: [
      'The firm processes the personal data it needs to open and run the account, to check ' +
        'identity and to meet its duties under the law, as the Privacy Notice in the app ' +
        "describes. The app asks for the phone's location when money is moved and when the " +
        'branch locator is opened, and for the camera when an ID or live photo is taken.',
    ],
  },
  {
    heading: '7. Disputes, suspension and closing',
    paragraphs: [
      'A holder who disputes a transaction tells Customer Care within 15 days of it, with ' +
        'its transaction number. The firm may suspend an account that it has reason to think ' +
        'is used for fraud or against the law, and tells the holder why where the law allows. ' +
        'A holder may close the account at any time once its balance has been withdrawn.',
    ],
  },
  {
    heading: '8. Branches and Customer Care',
    paragraphs: [
      'Branches of the firm can add money to a wallet, pay out cash withdrawals and help a ' +
        'holder update their ID information. The branch locator in the app shows the branches ' +
        'near the holder; store hours follow the directives of the national and local ' +
        'government.',
      'Customer Care answers by phone, by e-mail and through the contact screen of the app. ' +
        'The numbers and addresses shown in the sandbox are placeholders that reach no one.',
    ],
  },
  {
    heading: '9. Liability',
    paragraphs: [
      'The firm answers for a transaction it failed to carry out as the holder confirmed it. ' +
        'It does not answer for a loss caused by a password, PIN or one-time PIN that the ' +
        'holder gave to someone else, by a wrong receiver or amount that the holder entered ' +
        'and confirmed, or by an outage of a partner, a network or a power supply that it ' +
        'could not control. Nothing in this sample text limits what the law does not allow ' +
        'to be limited.',
    ],
  },
  {
    heading: '10. Changes to these terms',
    paragraphs: [
      'The firm may change these terms. The new terms are published in the app before they ' +
        'apply, and a holder who goes on using the account after that date accepts them.',
    ],
  },
  {
    heading: '11. Governing law',
    paragraphs: [
      'These sample terms would be read under the laws of the Republic of the Philippines. ' +
        'A dispute that Customer Care cannot settle would go to the proper courts.',
      'End of the demo Terms and Conditions.',
    ],
  },
];
