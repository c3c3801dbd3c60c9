/*
 * Renders the certificate card over a real second-version product holder and checks the three
 * things the card and holder settle together: what is drawn once the switch is on, which texts
 * count as filled, and when the check applies. Fields are set straight through the holder's
 * controllers, and the results are read from the screen, from certificateComplete and from the
 * built request.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { AddDigitalProductV2Provider } from '../../digital-product/add-digital-product-provider';
import { CERTIFICATE_FIELDS, CertificateTextboxes } from './certificate-textboxes';

/**
 * The form is reset first and the status set after it, so the reset cannot undo the status. With
 * status 9 certificateComplete does check the fields, unlike status 1 in the last test.
 */
function holder() {
  const p = new AddDigitalProductV2Provider();
  p.resetForm();
  p.state.userStatus = 9;
  return p;
}

describe('the course certificate card', () => {
  it('shows the switch alone, then the twelve fields and the course kind', async () => {
    const p = holder();
    renderWithTheme(<CertificateTextboxes provider={p} />);
    expect(screen.queryByRole('textbox', { name: 'Course Name' })).toBeNull();
    await userEvent.click(screen.getByRole('switch', { name: 'Enable Certificate' }));
    for (const f of CERTIFICATE_FIELDS)
      expect(screen.getByRole('textbox', { name: f.label })).toBeInTheDocument();
    expect(screen.getByText('Free Course')).toBeInTheDocument();
  });

  it('marks the empty fields on Save and lets blanks through, sent empty', async () => {
    const p = holder();
    p.changeCertificateStatusToggle(true);
    for (const f of CERTIFICATE_FIELDS) p.course[f.key].text = 'x';
    p.course.skills.text = '';
    // Three spaces are not the empty string, so this field passes the check, and the request built
    // below carries it as ''.
    p.course.duration.text = '   ';
    renderWithTheme(<CertificateTextboxes provider={p} />);
    let complete = true;
    // The check makes the mounted form draw its messages, so it runs inside act to have them on
    // screen before the queries.
    act(() => {
      complete = p.certificateComplete();
    });
    expect(complete).toBe(false);
    // Exactly one message: skills is empty, while the blank duration counts as filled.
    expect(screen.getAllByText('This is required')).toHaveLength(1);
    p.course.skills.text = 'Light';
    expect(p.certificateComplete()).toBe(true);
    p.priceController.text = '1';
    const course = (p.buildRequest(0, 0)!.toJson().message.product as { course: Record<string, unknown> })
      .course;
    expect(course.duration).toBe('');
  });

  it('is not checked for a user whose payments are not unlocked', () => {
    const p = holder();
    // The switch is on and the fields are left as the reset set them, so the status is what lets
    // the check pass.
    p.state.userStatus = 1;
    p.changeCertificateStatusToggle(true);
    expect(p.certificateComplete()).toBe(true);
  });
});
