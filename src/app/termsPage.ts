// The terms and conditions; closed only by its own back icon.
import {
  PageState,
  StatefulPage,
  box,
  column,
  gap,
  image,
  insets,
  scrollView,
  text,
  type BuildContext,
  type TextStyle,
  type View,
} from '../toolkit';
import { closablePageFrame, refuseSystemBack } from './backButton';
import { buildSettings } from './buildSettings';
import { colors } from './colors';

export const termsParagraphs = {
  agreement: "These Terms and Conditions constitute a legally binding agreement between you, whether personally or on behalf of an entity (“you”), and the makers of “Zembo learners” (“we”, “us” or “our”), regarding your access to and use of the “Zembo learners” application. By accessing the application, you confirm you have read and understood these terms and agree to be bound by all of them. IF YOU DO NOT AGREE WITH ALL OF THESE TERMS AND CONDITIONS, THEN YOU ARE EXPRESSLY PROHIBITED FROM USING THE APPLICATION AND YOU MUST DISCONTINUE USE IMMEDIATELY.  ",
  disclaimer: "THE Application IS PROVIDED ON AN AS-IS AND AS-AVAILABLE BASIS. YOU AGREE THAT YOUR USE OF THE Application AND OUR SERVICES WILL BE AT YOUR SOLE RISK. TO THE FULLEST EXTENT PERMITTED BY LAW, WE DISCLAIM ALL WARRANTIES, EXPRESS OR IMPLIED, IN CONNECTION WITH THE APPLICATION AND YOUR USE OF IT, INCLUDING, WITHOUT LIMITATION, THE IMPLIED WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE, AND NON-INFRINGEMENT OF THIRD-PARTY RIGHTS. WE MAKE NO WARRANTIES OR REPRESENTATIONS ABOUT THE ACCURACY OR COMPLETENESS OF THE APPLICATION’S OWN CONTENT OR THE CONTENT OF ANY APPLICATIONS LINKED TO IT, AND WE WILL ASSUME NO LIABILITY OR RESPONSIBILITY FOR ANY (1) ERRORS, MISTAKES, OR INACCURACIES OF CONTENT AND MATERIALS, (2) PERSONAL INJURY OR PROPERTY DAMAGE, OF ANY NATURE WHATSOEVER, RESULTING FROM YOUR ACCESS TO AND USE OF THE APPLICATION, (3) ANY UNAUTHORISED ACCESS TO OR USE OF OUR SECURE SERVERS AND/OR ANY AND ALL PERSONAL INFORMATION AND/OR FINANCIAL INFORMATION STORED THEREIN, (4) ANY INTERRUPTION OR CESSATION OF TRANSMISSION TO OR FROM THE APPLICATION, (5) ANY BUGS, VIRUSES, TROJAN HORSES, OR THE LIKE, WHICH MAY BE TRANSMITTED TO OR THROUGH THE APPLICATION BY ANY THIRD PARTY, AND/OR (6) ANY ERRORS OR OMISSIONS IN ANY CONTENT AND MATERIALS OR FOR ANY LOSS OR DAMAGE OF ANY KIND INCURRED AS A RESULT OF THE USE OF ANY CONTENT POSTED, TRANSMITTED, OR OTHERWISE MADE AVAILABLE THROUGH THE APPLICATION. WE DO NOT WARRANT, ENDORSE, GUARANTEE, OR ASSUME RESPONSIBILITY FOR ANY PRODUCT OR SERVICE ADVERTISED OR OFFERED BY A THIRD PARTY THROUGH THE APPLICATION, ANY HYPERLINKED WEBSITE, OR ANY APPLICATION FEATURED IN ANY BANNER OR OTHER ADVERTISING, AND WE WILL NOT BE A PARTY TO OR IN ANY WAY BE RESPONSIBLE FOR MONITORING ANY TRANSACTION BETWEEN YOU AND ANY THIRD-PARTY PROVIDERS OF PRODUCTS OR SERVICES. AS WITH THE PURCHASE OF A PRODUCT OR SERVICE THROUGH ANY MEDIUM OR IN ANY ENVIRONMENT, YOU SHOULD USE YOUR BEST JUDGMENT AND EXERCISE CAUTION WHERE APPROPRIATE. ",
  liability: "IN NO EVENT WILL WE OR OUR DEVELOPERS BE LIABLE TO YOU OR ANY THIRD PARTY FOR ANY DIRECT, INDIRECT, CONSEQUENTIAL, EXEMPLARY, INCIDENTAL, SPECIAL, OR PUNITIVE DAMAGES, INCLUDING LOST PROFIT, LOST REVENUE, LOSS OF DATA, OR OTHER DAMAGES, ARISING FROM YOUR USE OF THE APPLICATION, EVEN IF WE HAVE EVER BEEN ADVISED OF THE POSSIBILITY OF SUCH DAMAGES.",
  corrections: "There may be information in the application that contains typographical errors, inaccuracies, or omissions, including in descriptions, road signs, test questions, answers and various other information. We reserve the right to correct any errors, inaccuracies, or omissions and to change or to update the information in the application at any time and without prior notice to you.",
} as const;

/** The Terms page's own measurement, written by every build. */
export const termsScreen = { width: 0 };

export class TermsPage extends StatefulPage {
  createPageState(): TermsPageState {
    return new TermsPageState();
  }
}

export class TermsPageState extends PageState<TermsPage> {
  readonly onSystemBack = refuseSystemBack;

  build(context: BuildContext): View {
    termsScreen.width = context.mediaSize.width;
    const W = termsScreen.width;
    const heading = (value: string, size = 0.07): View =>
      text(value, { color: colors.black, weight: 700, size: size * W }, 'center');
    const paragraph = (value: string, style: TextStyle): View =>
      text(value, { color: colors.black, weight: 400, ...style }, 'start');
    return closablePageFrame(context, {
      onSystemBack: this.onSystemBack,
      background: colors.deepOrange400,
      title: 'Zembo learners',
      body: box(
        { width: W, color: colors.deepOrange400, padding: insets.only({ bottom: 10 }) },
        scrollView(
          box(
            { color: colors.cyan800, padding: insets.only({ left: 10, top: 5, right: 3, bottom: 5 }) },
            column(
              [
                image('Images/logo.png', { width: 150, height: 70 }),
                gap(5),
                heading('AGREEMENT TO TERMS'),
                gap(5),
                paragraph(termsParagraphs.agreement, { size: 0.035 * W }),
                gap(10),
                heading('DISCLAIMER'),
                gap(5),
                paragraph(termsParagraphs.disclaimer, { size: 0.035 * W, italic: true }),
                gap(10),
                heading('LIMITATIONS OF LIABILITY'),
                gap(5),
                paragraph(termsParagraphs.liability, { size: 0.035 * W }),
                gap(10),
                heading('CORRECTIONS'),
                gap(5),
                paragraph(termsParagraphs.corrections, { size: 0.04 * W }),
                gap(5),
                heading('CONTACT US', 0.06),
                gap(5),
                text(buildSettings.contactEmail, { color: colors.white, weight: 700, size: 0.05 * W }, 'start'),
                gap(20),
                image('Images/logo.png', { width: 190, height: 100 }),
                box({ height: 170 }),
              ],
              { mainAxisSize: 'min', cross: 'center' },
            ),
          ),
        ),
      ),
    });
  }
}
