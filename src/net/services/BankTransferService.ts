/*
 * Reads and edits a wallet's book of saved accounts, its favourites and its recent entries, and
 * lists the payout partners. Most methods pass one request to Fetch and return the reply as it
 * came, so a refusal reaches the caller as an ordinary resolved value. The partner list is the
 * exception: it is regrouped into sections for a pick list before it is returned.
 */
import { Consts } from '../../config/Consts';
import { Fetch } from '../Fetch';
import type { PickListSection, ReplyRecord } from '../types';
import { sectionsBy } from './sections';
import { digitsFirst, envelopedPairs } from './serviceResults';

type Numeric = string | number;

/** A payout partner of international receive. */
export interface CorporatePartner {
  PartnersName: string;
  PartnersID?: string;
  integrationType?: string;
  [field: string]: unknown;
}

export interface BankBookQuery {
  walletno: string;
  /** 1 saved bank accounts, 0 saved billers. */
  isRTA: Numeric;
}

/** A saved account as the add and edit forms send it. */
export interface BankAccountFields {
  /**
   * The only field the type insists on; whatever else the form adds is sent along unchanged by add
   * and edit.
   */
  walletno: string;
  [field: string]: unknown;
}

export interface BankAccountKey {
  walletno: string;
  partnersid: string;
  accountid: string;
  account_name: string;
}

/**
 * Adding and removing a favourite take the same four fields, so one record can serve both calls.
 */
export interface BankFavorite {
  walletno: string;
  partnersname: string;
  partnersid: string;
  accountid: string;
}

export const BankTransferService = {
  /** The wallet-to-bank send is not offered; nothing is sent. */
  async sendBankTransfer(_ignored?: unknown): Promise<{ error: false }> {
    // Resolves at once without a request, so this answer is no sign that money has moved.
    return { error: false };
  },

  async getPartners(): Promise<PickListSection<CorporatePartner>[]> {
    const reply = await Fetch.getc('banks/corporate');
    // PartnersName is the field the rows are sectioned by; digitsFirst then works on the finished
    // sections, so the order of the two calls matters.
    return digitsFirst(sectionsBy<CorporatePartner>(reply, 'PartnersName'));
  },

  getAvailableBankPartners(): Promise<ReplyRecord> {
    return Fetch.getc('bankPartners/all');
  },

  getBankPartners(query: BankBookQuery): Promise<ReplyRecord> {
    // Pairs are given as a list, which fixes their order: walletno, then isRTA.
    const pairs = envelopedPairs([
      ['walletno', query.walletno],
      ['isRTA', query.isRTA],
    ]);
    return Fetch.getc(`bankAccount/all?${pairs}`);
  },

  getFavoriteBankPartners(query: BankBookQuery): Promise<ReplyRecord> {
    const pairs = envelopedPairs([
      ['walletno', query.walletno],
      ['isRTA', query.isRTA],
    ]);
    return Fetch.getc(`bankFavorites?${pairs}`);
  },

  getRecentBankPartners(walletno: string): Promise<ReplyRecord> {
    // The query here is bare JSON text, not name=value pairs, with type written before walletno.
    return Fetch.getc(`recent?${JSON.stringify({ type: Consts.tcn.stb.code, walletno })}`);
  },

  addBankPartner(account: BankAccountFields): Promise<ReplyRecord> {
    return Fetch.postc('bankAccount/add', account);
  },

  updateBankPartner(account: BankAccountFields): Promise<ReplyRecord> {
    return Fetch.putc('bankAccount/edit', account);
  },

  deleteBankPartner(account: BankAccountKey): Promise<ReplyRecord> {
    return Fetch.deletec('bankAccount/delete', account);
  },

  addFavoriteBankPartner(favorite: BankFavorite): Promise<ReplyRecord> {
    return Fetch.postc('bankFavorites/add', favorite);
  },

  removeFavoriteBankPartner(favorite: BankFavorite): Promise<ReplyRecord> {
    return Fetch.deletec('bankFavorites/delete', favorite);
  },
};
