/*
 * Declares the actions around a calendar load: the start carries the day range, and the end brings
 * either events or a failure without a message.
 */
import { createAction } from '@reduxjs/toolkit';
import type { CalendarEvent } from '@/records/calendarEvent';

export const CalendarLoadStarted = createAction<{ firstDay: Date; lastDay: Date }>('CalendarLoadStarted');
export const CalendarLoaded = createAction<{ events: CalendarEvent[] }>('CalendarLoaded');
export const CalendarLoadFailed = createAction('CalendarLoadFailed');
/** Part of the logout and account-deletion reset sequence. */
export const PlanningReset = createAction('PlanningReset');
