import { boilerFaultNotices } from './boilerFaultNotices';
import { composeBoilerFaultNotices } from './composeBoilerFaultNotices';

/** The notice keys of the fault table, shared by the Kelvor and Fenrow editions. */
export const boilerFaultNoticeTexts = composeBoilerFaultNotices(boilerFaultNotices);
